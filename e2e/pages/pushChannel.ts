// The channel the push test page follows; plain, so the browser test can read it too.
export const PUSH_PAGE_CHANNEL = 'customer-e2e';
