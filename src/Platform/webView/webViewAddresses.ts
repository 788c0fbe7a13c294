// The addresses whose origins the web view may open, set by the app at start. Kept
// apart from the check so that setting them costs the first load next to nothing.
let addresses: readonly string[] = [];

export function configureWebView(settings: { addresses: readonly string[] }): void {
  addresses = settings.addresses;
}

export const webViewAddresses = (): readonly string[] => addresses;
