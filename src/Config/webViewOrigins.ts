// The pages the app's web view may show: the express courier's live tracking, the map
// page and the returns portal. Their origins are set with the configuration, before any
// screen draws, so every web view (a story's map as well as an order's) knows them.
import { configureWebView } from '../Platform/webView/allowedOrigins';

export interface WebViewPages {
  onTheDot: { liveTrackingUrl?: string };
  mapWebViewUrl: string;
  citySprint: { returnUrl: string };
}

export function webViewAddresses(config: WebViewPages): string[] {
  return [config.onTheDot.liveTrackingUrl ?? '', config.mapWebViewUrl, config.citySprint.returnUrl];
}

export function allowWebViewPages(config: WebViewPages): void {
  configureWebView({ addresses: webViewAddresses(config) });
}
