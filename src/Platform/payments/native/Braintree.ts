// Braintree in the browser, in both shapes a phone offers: iOS's module answers through
// one callback, Android's through a success and a failure callback. The set-up checks
// the client token with the payments service; the PayPal view is PayPal's approval page,
// whose answer carries the nonce and the payer.
import { appOrigin, postToProvider } from '../config';
import { showProviderPage } from '../providerFrame';
import { marketOfCurrency, refusalError } from './markets';
import type { AndroidBraintreeModule, NativeBraintreeResult, RNQZBraintreeModule } from './types';

const SETUP_TIMEOUT_MS = 10000;

async function checkToken(token: string): Promise<void> {
  const answer = await postToProvider('braintree/setup', { token }, SETUP_TIMEOUT_MS);
  if (answer.status !== 200 || answer.body.success !== true) throw refusalError(answer.body, 'Invalid Token');
}

/** Resolves with the payer's result, with nothing when the customer cancelled, or fails with the refusal. */
async function payWithPayPal(amount: string, currency: string): Promise<NativeBraintreeResult | undefined> {
  const answer = await showProviderPage(
    'paypal',
    { amount, currency, market: marketOfCurrency(currency), origin: appOrigin() },
    'paypal',
    'PayPal',
  );
  if (answer.outcome === 'cancelled') return undefined;
  if (answer.outcome !== 'approved') throw refusalError(answer, 'PayPal declined this payment.');
  const payer = (answer.payer ?? {}) as NativeBraintreeResult;
  return { ...payer, nonce: String(answer.nonce ?? '') };
}

export const browserRNQZBraintree: RNQZBraintreeModule = {
  setupWithClientToken(token, callback) {
    checkToken(token).then(
      () => callback(true),
      () => callback(false),
    );
  },
  showPayPalView(amount, currency, callback) {
    payWithPayPal(amount, currency).then(
      (result) => callback(null, result),
      (error: unknown) => callback(error),
    );
  },
};

export const browserAndroidBraintree: AndroidBraintreeModule = {
  setup(token, onSuccess, onFailure) {
    checkToken(token).then(() => onSuccess(true), onFailure);
  },
  initPayPalPayment(amount, currency, onSuccess, onFailure) {
    payWithPayPal(amount, currency).then((result) => (result ? onSuccess(result) : onFailure(undefined)), onFailure);
  },
};
