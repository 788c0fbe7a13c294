// The platform's web view. In the browser an iframe; tests put a double in its place.
import { createElement, type ComponentType } from 'react';
import { BrowserWebView } from './BrowserWebView';
import type { WebViewProps } from './types';

export { isAllowedAddress } from './allowedOrigins';
export { configureWebView } from './webViewAddresses';
export { WebViewDouble } from './WebViewDouble';
export { BLOCKED_ADDRESS_CODE, type WebViewErrorEvent, type WebViewMessageEvent, type WebViewProps } from './types';

let implementation: ComponentType<WebViewProps> = BrowserWebView;

export default function WebView(props: WebViewProps) {
  return createElement(implementation, props);
}

/** For tests: draws every web view with `component` until the returned function is called. */
export function setWebViewImplementation(component: ComponentType<WebViewProps>): () => void {
  const previous = implementation;
  implementation = component;
  return () => {
    implementation = previous;
  };
}
