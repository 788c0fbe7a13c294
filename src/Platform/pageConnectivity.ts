// The page's own word on the network: the browser's online and offline events, which
// come at once when the device loses or regains its connection.
export function onPageConnectivity(report: (connected: boolean) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const online = () => report(true);
  const offline = () => report(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}

/** Whether the page is offline now, by the browser's word (false where it cannot tell). */
export const isPageOffline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;
