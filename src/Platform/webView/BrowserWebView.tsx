// The web view in the browser: an iframe. It opens only addresses of the configured
// origins (a refused address is reported through onError and nothing is loaded). Both an
// address and an HTML source are shown sandboxed without an origin of their own: the
// pages framed here (map, tracking, returns) keep no storage and call no service of their
// origin from script, so nothing they run can reach what an origin holds. Messages count
// only when they come from the frame's own window.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { isAllowedAddress } from './allowedOrigins';
import { BLOCKED_ADDRESS_CODE, type WebViewProps } from './types';

const SANDBOX_FOR_ADDRESS = 'allow-scripts allow-forms allow-popups';
const SANDBOX_FOR_HTML = 'allow-scripts';

export function BrowserWebView(props: WebViewProps) {
  const { source, style, testID, accessibilityLabel } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  const uri = source?.uri;
  const html = uri === undefined ? source?.html : undefined;
  const allowed = uri !== undefined && isAllowedAddress(uri);
  const url = uri ?? 'about:srcdoc';

  useEffect(() => {
    if (uri === undefined || allowed) return;
    handlers.current.onError?.({
      nativeEvent: { url: uri, code: BLOCKED_ADDRESS_CODE, description: 'This address may not be opened here.' },
    });
  }, [uri, allowed]);

  useEffect(() => {
    if (!allowed && html === undefined) return;
    handlers.current.onLoadStart?.({ nativeEvent: { url } });
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      // A sandboxed frame without its origin posts from the opaque origin.
      if (event.origin !== 'null') return;
      handlers.current.onMessage?.({ nativeEvent: { data: event.data, url } });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [allowed, html, url]);

  if (!allowed && html === undefined) return <View style={style} testID={testID} />;

  const onLoad = () => {
    handlers.current.onLoad?.({ nativeEvent: { url } });
    handlers.current.onLoadEnd?.({ nativeEvent: { url } });
  };
  return (
    <View style={style} testID={testID}>
      {unstable_createElement('iframe', {
        ref: frame,
        src: allowed ? uri : undefined,
        srcDoc: html,
        sandbox: allowed ? SANDBOX_FOR_ADDRESS : SANDBOX_FOR_HTML,
        referrerPolicy: 'no-referrer',
        title: accessibilityLabel ?? 'web content',
        onLoad,
        style: styles.frame,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderWidth: 0, width: '100%', height: '100%' },
});
