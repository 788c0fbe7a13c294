/*
 * Checks the frame that showProviderPage puts up, first its attributes and then which message
 * settles its promise. No provider page has to answer: the second test dispatches message events
 * on the window by hand, with a source and origin of its choosing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configurePayments } from './config';
import { showProviderPage } from './providerFrame';

const PROVIDERS = 'https://payments.vantle.test/payments';

beforeEach(() => configurePayments({ baseUrl: PROVIDERS }));
// Removes the first test's frame, whose promise is left pending, so that frameOf cannot find it
// later.
afterEach(() => document.body.replaceChildren());

const frameOf = () => document.querySelector<HTMLIFrameElement>('[data-testid="payment-frame-card"] iframe')!;

describe('the payment provider frame', () => {
  it('is sandboxed without top navigation and sends no referrer', () => {
    void showProviderPage('card', { origin: 'http://app.test' }, 'card', 'Card');
    const frame = frameOf();
    const flags = frame.getAttribute('sandbox')!.split(' ');
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms']));
    expect(flags.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([]);
    expect(flags).not.toContain('allow-popups-to-escape-sandbox');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame.getAttribute('src')).toBe(`${PROVIDERS}/card?origin=http%3A%2F%2Fapp.test`);
  });

  it('takes the answer only from its own frame at the providers’ origin', async () => {
    const answer = showProviderPage('card', {}, 'card', 'Card');
    const frame = frameOf();
    // An outcome other than 'ready' settles the promise, and the whole object is the answer.
    const data = { source: 'vantle-payments', kind: 'card', outcome: 'success', nonce: 'n-1' };
    const post = (source: MessageEventSource | null, origin: string, sent: unknown = data) =>
      window.dispatchEvent(new MessageEvent('message', { data: sent, source, origin }));
    // Each of these three posts is wrong in one respect: source, origin, then kind.
    post(window, 'https://payments.vantle.test');
    post(frame.contentWindow, 'https://evil.test');
    post(frame.contentWindow, 'https://payments.vantle.test', { ...data, kind: 'paypal' });
    expect(frameOf()).not.toBeNull();
    post(frame.contentWindow, 'https://payments.vantle.test');
    await expect(answer).resolves.toEqual(data);
    // An accepted answer also takes the frame down.
    expect(document.querySelector('iframe')).toBeNull();
  });
});
