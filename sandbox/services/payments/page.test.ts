// @vitest-environment node
// The pages' own script, run in a document: what the customer's clicks hand to the app.
import { JSDOM } from 'jsdom';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSandbox, type Sandbox } from '../../server.ts';
import payments from '../payments.ts';

/**
 * Runs the real provider pages in jsdom against an in-process sandbox. The open helper fetches a
 * page, gives it a mocked opener and close and a fetch that injects its calls into the same
 * sandbox, then swaps the shared document that the helpers and tests read. Each test calls open
 * first, clicks as a customer would and checks what reached postMessage. The sandbox is shared by
 * all tests, while the mocks are new for each.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ services: [payments] });
});
afterAll(() => sandbox.app.close());

/**
 * The app's origin, on another port than the pages' 4119, so the tests can tell the message's
 * target from the page's own origin.
 */
const APP = 'http://127.0.0.1:4129';
let postMessage: ReturnType<typeof vi.fn>;

/**
 * Replaced by each open call; button and status look it up when called, so they act on the page
 * opened last.
 */
let document: Document;
let close: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  // The refusal test scripts an outcome with no limit on its uses, so state has to be cleared
  // between tests. The mocks are made here because open passes them to the window it creates.
  sandbox.reset();
  postMessage = vi.fn();
  close = vi.fn<() => void>();
});

/** Loads the page as the opened window, its script running and its calls going to the sandbox. */
async function open(url: string) {
  const html = (await sandbox.app.inject({ method: 'GET', url })).body;
  const dom = new JSDOM(html, {
    url: `http://127.0.0.1:4119${url}`,
    runScripts: 'dangerously',
    // Runs before the page's script, which reads window.opener as soon as it loads and would
    // otherwise find no one to post to.
    beforeParse(window) {
      Object.defineProperty(window, 'opener', { value: { postMessage } });
      window.close = close;
      window.fetch = (async (path: string, init: { method: string; headers: Record<string, string>; body: string }) => {
        const reply = await sandbox.app.inject({
          method: 'POST',
          url: path,
          headers: init.headers,
          payload: init.body,
        });
        // Only json is provided, since the page's script reads nothing else from a response, not
        // even the status.
        return { json: async () => reply.json() as unknown };
      }) as unknown as typeof fetch;
    },
  });
  document = dom.window.document;
  // A loaded page says so first; the tests read what the customer's clicks hand over after it.
  const ready = postMessage.mock.calls.find(([message]) => (message as { outcome?: string }).outcome === 'ready');
  // Clears the recorded calls but keeps the same function, which the page's opener still holds.
  // Counts in the tests therefore start after the ready message.
  postMessage.mockClear();
  return ready;
}

const button = (name: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent === name) as HTMLButtonElement;
const status = () => document.getElementById('status')!.textContent;
const paypalPage = `/payments/paypal?amount=49.90&currency=EUR&market=DE&origin=${encodeURIComponent(APP)}&merchant=Brenvo`;

describe('provider pages', () => {
  it('tell the app, at its origin only, that they have loaded', async () => {
    // open returns the argument list of the postMessage call, so the second element is the target
    // origin.
    expect(await open(paypalPage)).toEqual([{ source: 'vantle-payments', kind: 'paypal', outcome: 'ready' }, APP]);
    expect(await open(`/payments/card?origin=${encodeURIComponent(APP)}`)).toEqual([
      { source: 'vantle-payments', kind: 'card', outcome: 'ready' },
      APP,
    ]);
  });

  it('hands the app the approved PayPal payment with the address the customer chose, to its origin only', async () => {
    await open(paypalPage);
    // The page preselects its first option, so value 1 proves that the customer's choice, not the
    // default, reaches the provider.
    (document.querySelector('input[name=address][value="1"]') as HTMLInputElement).click();
    button('Continue').click();
    // Confirm goes through an asynchronous fetch, so the message arrives some time after the
    // click.
    await vi.waitFor(() => expect(postMessage).toHaveBeenCalled());
    const [message, origin] = postMessage.mock.calls[0]!;
    expect(origin).toBe(APP);
    expect(message).toMatchObject({
      source: 'vantle-payments',
      kind: 'paypal',
      outcome: 'approved',
      payment: { response: { id: expect.stringMatching(/^PAYID-/) } },
      payer: { shippingAddress: { streetAddress: 'Packstation 164' } },
    });
    expect(close).toHaveBeenCalled();
  });

  it('hands over a cancellation without asking the provider', async () => {
    await open(paypalPage);
    button('Cancel').click();
    // No waiting is needed: the Cancel handler posts its message during the click itself.
    expect(postMessage).toHaveBeenCalledWith({ source: 'vantle-payments', kind: 'paypal', outcome: 'cancelled' }, APP);
  });

  it('shows a refusal, hands it over and lets the customer try again', async () => {
    await sandbox.app.inject({
      method: 'PUT',
      url: '/__sandbox/payments/outcomes/paypal',
      payload: { outcome: 'refusal' },
    });
    await open(paypalPage);
    button('Continue').click();
    await vi.waitFor(() => expect(postMessage).toHaveBeenCalled());
    expect(postMessage.mock.calls[0]![0]).toMatchObject({ outcome: 'refused', error: 'PayPal declined this payment.' });
    expect(status()).toBe('PayPal declined this payment.');
    expect(button('Continue').disabled).toBe(false);
  });

  it('keeps a wrongly typed card on the form with its error and hands nothing over', async () => {
    await open(`/payments/card?origin=${encodeURIComponent(APP)}&email=a%40b.example`);
    const type = (name: string, value: string) => {
      (document.querySelector(`input[name=${name}]`) as HTMLInputElement).value = value;
    };
    // The server does not check the name, but the input is required, so an empty one would stop
    // the form from being submitted.
    type('name', 'Oliver Hughes');
    type('number', '4242 4242 4242 4241');
    // Valid until the end of December 2039; cardProblem compares it with the real clock.
    type('expiry', '12/39');
    type('cvc', '123');
    button('Use this card').click();
    await vi.waitFor(() => expect(status()).toBe('The card number is not valid.'));
    type('number', '4242 4242 4242 4242');
    button('Use this card').click();
    // Exactly one call in total shows that the first, invalid attempt handed nothing over.
    await vi.waitFor(() => expect(postMessage).toHaveBeenCalledTimes(1));
    expect(postMessage.mock.calls[0]![0]).toMatchObject({
      kind: 'card',
      outcome: 'tokenised',
      card: { last4Digits: '4242' },
    });
  });
});
