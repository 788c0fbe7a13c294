// A provider's page (PayPal's approval, the card form, Android Pay's wallet and
// confirmation) shown over the app in a frame, as the phone shows the provider's own
// screen. The page hands its answer to this window with postMessage; only a message
// from the frame itself, from the providers' origin and of the expected kind counts.
// Closing the frame is the customer's cancellation.
import { providerUrl } from './config';

export interface ProviderAnswer {
  outcome: string;
  [field: string]: unknown;
}

const CANCELLED: ProviderAnswer = { outcome: 'cancelled' };
/** The page failed to load or to say it is up: an error page, a dropped or hanging request. */
const UNAVAILABLE: ProviderAnswer = { outcome: 'unavailable' };

/** How long a loaded page has to say it is up, and how long the page may take to load at all. */
export const READY_AFTER_LOAD_MS = 3000;
export const LOAD_TIMEOUT_MS = 20000;

const PROVIDER_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

let open: { close: () => void } | undefined;

function frameStyles(layer: HTMLElement, frame: HTMLIFrameElement, close: HTMLButtonElement) {
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    background: 'rgba(0,0,0,0.55)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  Object.assign(frame.style, {
    width: 'min(440px, 100%)',
    height: 'min(620px, 100%)',
    border: '0',
    borderRadius: '10px',
    background: '#f3f4f6',
  });
  Object.assign(close.style, {
    position: 'absolute',
    top: '8px',
    right: '8px',
    width: '40px',
    height: '40px',
    borderRadius: '20px',
    border: '0',
    background: '#ffffff',
    fontSize: '20px',
    cursor: 'pointer',
  });
}

/** Shows the provider's page at `path` and resolves with its answer. */
export function showProviderPage(
  path: string,
  query: Record<string, string>,
  kind: string,
  title: string,
): Promise<ProviderAnswer> {
  const address = providerUrl(path, query);
  const providerOrigin = new URL(address).origin;
  open?.close();
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-modal', 'true');
    layer.setAttribute('aria-label', title);
    layer.dataset.testid = `payment-frame-${kind}`;
    const frame = document.createElement('iframe');
    frame.title = title;
    // The provider's page runs its script against its own origin and answers by
    // postMessage: it may neither navigate the app's page away nor learn its address.
    frame.setAttribute('sandbox', PROVIDER_SANDBOX);
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.src = address;
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '×';
    close.setAttribute('aria-label', 'Close');
    frameStyles(layer, frame, close);
    layer.append(frame, close);

    let ready = false;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const unlessReady = (ms: number) =>
      timers.push(
        setTimeout(() => {
          if (!ready) finish(UNAVAILABLE);
        }, ms),
      );
    const finish = (answer: ProviderAnswer) => {
      timers.forEach(clearTimeout);
      window.removeEventListener('message', onMessage);
      layer.remove();
      if (open === handle) open = undefined;
      resolve(answer);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== providerOrigin || event.source !== frame.contentWindow) return;
      const data = event.data as Partial<ProviderAnswer> & { source?: string; kind?: string };
      if (data?.source !== 'vantle-payments' || data.kind !== kind || typeof data.outcome !== 'string') return;
      if (data.outcome === 'ready') ready = true;
      else finish(data as ProviderAnswer);
    };
    const handle = { close: () => finish(CANCELLED) };
    open = handle;
    close.addEventListener('click', handle.close);
    window.addEventListener('message', onMessage);
    frame.addEventListener('load', () => unlessReady(READY_AFTER_LOAD_MS));
    unlessReady(LOAD_TIMEOUT_MS);
    document.body.append(layer);
  });
}
