// The reload of the customer's orders that ends a sign-in. The orders' own fetch is not in
// the app yet, so the sign-in goes on at once, as it does after a failed reload.
export const fetchCustomerOrders = (_customerId: string) => (): Promise<void> => Promise.resolve();
