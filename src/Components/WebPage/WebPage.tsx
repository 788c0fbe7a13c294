// The app's web view: the platform's, opening only the pages the app shows in one.
import { Zelmo } from '../../Framework';
import type { WebViewProps } from '../../Platform/webView/types';
import './webViewPages';

export function WebPage(props: WebViewProps) {
  return <Zelmo.WebView {...props} />;
}
