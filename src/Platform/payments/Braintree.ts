// The Braintree bridge: its set-up fetches a client token from the consumer API and
// hands it to the native module; the PayPal overlay pays through it once it is set up.
// The token request has a time-out, so a set-up that gets no answer fails and is tried
// again; of set-ups that overlap, the one started last decides whether the bridge is
// available, and the earlier ones end with its outcome.
import { amountText } from './amounts';
import { mapBraintreeResult, type BraintreePayPalResult } from './braintreeResult';
import { paymentModule, type NativeBraintreeResult } from './native';
import { onAndroid, onIOS } from './platforms';

const NOT_SUPPORTED = 'Braintree is not supported on this platform';
export const TOKEN_TIMEOUT_MS = 15000;

function joinPath(apiUrl: string, path: string): string {
  return `${apiUrl.replace(/\/+$/, '')}/${path}`;
}

export class BraintreeBridge {
  selectedPsp = 'braintree';
  isAvailable = false;
  private generation = 0;
  private latest: Promise<unknown> | undefined;

  useVzero(): this {
    if (this.isAvailable) throw new Error('You can not switch to vzero after the setup');
    this.selectedPsp = 'vzero';
    return this;
  }

  setup(apiUrl: string, requestOptions: RequestInit = {}): Promise<unknown> {
    if (!onIOS() && !onAndroid()) return Promise.reject(new Error(NOT_SUPPORTED));
    if (!apiUrl) return Promise.reject(new Error('apiUrl not specified!'));
    const generation = ++this.generation;
    const attempt = this.fetchToken(apiUrl, requestOptions).then((token) => this.nativeSetup(token, generation));
    this.latest = attempt;
    const settled = () => (generation === this.generation ? attempt : (this.latest as Promise<unknown>));
    return attempt.then(settled, settled);
  }

  private async fetchToken(apiUrl: string, requestOptions: RequestInit): Promise<string> {
    const url = `${joinPath(apiUrl, 'checkout/payment_token')}?${new URLSearchParams({ psp: this.selectedPsp })}`;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), TOKEN_TIMEOUT_MS);
    try {
      const response = await fetch(url, { ...requestOptions, method: 'GET', signal: abort.signal });
      if (!response.ok) throw new Error(`Braintree token request failed with status ${response.status}`);
      const body = (await response.json()) as { token?: unknown };
      return typeof body.token === 'string' ? body.token : '';
    } finally {
      clearTimeout(timer);
    }
  }

  setupWithToken(token: string): Promise<unknown> {
    return this.nativeSetup(token, ++this.generation);
  }

  private nativeSetup(token: string, generation: number): Promise<unknown> {
    const current = () => generation === this.generation;
    return new Promise((resolve, reject) => {
      if (onIOS()) {
        paymentModule('RNQZBraintree').setupWithClientToken(token, (answer) => {
          if (current()) this.isAvailable = answer === true;
          if (answer === true) resolve(true);
          else reject(new Error('Invalid Token'));
        });
      } else if (onAndroid()) {
        paymentModule('Braintree').setup(
          token,
          (value) => {
            if (current()) this.isAvailable = true;
            resolve(value);
          },
          (error) => {
            if (current()) this.isAvailable = false;
            reject(error);
          },
        );
      } else reject(new Error(NOT_SUPPORTED));
    });
  }

  showPayPalOverlay(amount: number, currency: string): Promise<BraintreePayPalResult> {
    if (!this.isAvailable) throw new Error('You need to setup Braintree before calling `showPayPalOverlay`');
    const text = amountText(amount);
    const map = (result: NativeBraintreeResult) => mapBraintreeResult(result, this.selectedPsp);
    return new Promise((resolve, reject) => {
      if (onIOS()) {
        paymentModule('RNQZBraintree').showPayPalView(text, currency, (error, result) =>
          result ? resolve(map(result)) : reject(error),
        );
      } else if (onAndroid()) {
        paymentModule('Braintree').initPayPalPayment(text, currency, (result) => resolve(map(result)), reject);
      } else reject(new Error(NOT_SUPPORTED));
    });
  }
}

export const Braintree = new BraintreeBridge();
