// The pages the app's web views may show: the express courier's live tracking, the map
// page and the returns portal. Every web view of the app is a `WebPage`, so their origins
// are in place before any of them draws (a story's map as well as an order's page).
import { AppConfig } from '../../Config';
import { configureWebView } from '../../Platform/webView/webViewAddresses';

configureWebView({
  addresses: [AppConfig.onTheDot.liveTrackingUrl ?? '', AppConfig.mapWebViewUrl, AppConfig.citySprint.returnUrl],
});
