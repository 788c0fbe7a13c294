import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigation {
  url: string;
}

export interface WebViewErrorEvent {
  nativeEvent: { url: string; code: number; description: string };
}

export interface WebViewMessageEvent {
  nativeEvent: { data: unknown; url: string };
}

export interface WebViewProps {
  /** An address to open, or an HTML page of the app's own to show. */
  source?: { uri?: string; html?: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Title of the frame, for assistive technology. */
  accessibilityLabel?: string;
  onLoadStart?: (event: { nativeEvent: WebViewNavigation }) => void;
  onLoad?: (event: { nativeEvent: WebViewNavigation }) => void;
  onLoadEnd?: (event: { nativeEvent: WebViewNavigation }) => void;
  onError?: (event: WebViewErrorEvent) => void;
  /** A message the page posted to its parent. */
  onMessage?: (event: WebViewMessageEvent) => void;
}

/** Code of the error reported for an address the web view refuses to open. */
export const BLOCKED_ADDRESS_CODE = -1;
