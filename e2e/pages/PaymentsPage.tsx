// Test page: the payment bridges that no screen of the app opens (the card form, Android
// Pay's wallet and confirmation, the Braintree PayPal overlay), each behind a button;
// what a bridge answers is written out.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { AppConfig } from '../../src/Config';
import { Zelmo } from '../../src/Framework/payments';
import { PageButton } from './PageButton';

/**
 * The cast describes only what this page reads: an optional map from market to settings with an
 * optional base URL. Each step may be missing, which is why the Braintree button reads it with
 * optional chaining and a fallback.
 */
const consumerApi = (AppConfig.consumerApi as { localized?: Record<string, { baseUrl?: string }> }).localized;

export function PaymentsPage() {
  const [answer, setAnswer] = useState('nothing yet');
  // Wraps a bridge call into a press handler. It takes a function rather than a promise, so the
  // bridge starts on the press and not while the page renders. A result is written as JSON, and
  // undefined is turned into null first because JSON.stringify(undefined) gives no string at all:
  // a bridge that resolves with nothing shows "null". A rejection shows as "failed: " and the
  // error's message.
  const show = (run: () => Promise<unknown>) => () =>
    void run().then(
      (result) => setAnswer(JSON.stringify(result ?? null)),
      (error: unknown) => setAnswer(`failed: ${error instanceof Error ? error.message : String(error)}`),
    );
  return (
    <View testID="payments-page" style={{ position: 'absolute', inset: 0, padding: 20, backgroundColor: '#f3f4f6' }}>
      <Text style={{ fontSize: 22, marginBottom: 12 }}>Payment bridges under test</Text>
      <PageButton testID="open-card" onPress={show(() => Zelmo.CreditCard.openOverlay('buyer@example.test', '0123'))}>
        Open the card form
      </PageButton>
      <PageButton
        testID="androidpay-wallet"
        onPress={show(async () => {
          // The wallet is requested only once setup has resolved. If setup rejects, the request is
          // never made and the rejection reaches the "failed: " text through show.
          await Zelmo.AndroidPay.setup({ currencyCode: 'GBP', merchantName: 'Brenvo Vantle' });
          return Zelmo.AndroidPay.requestMaskedWallet(89.95);
        })}
      >
        Android Pay wallet
      </PageButton>
      <PageButton testID="androidpay-confirm" onPress={show(() => Zelmo.AndroidPay.confirmPayment(95.9))}>
        Confirm with Android Pay
      </PageButton>
      <PageButton
        testID="braintree-paypal"
        onPress={show(async () => {
          // The order matters here: the mode is chosen first, then setup is awaited, and only then
          // is the overlay asked for. A setup that rejects ends the chain before the overlay
          // opens.
          Zelmo.Braintree.useVzero();
          await Zelmo.Braintree.setup(consumerApi?.GB?.baseUrl ?? '');
          return Zelmo.Braintree.showPayPalOverlay(95.9, 'GBP');
        })}
      >
        PayPal through Braintree
      </PageButton>
      <Text testID="payments-answer" style={{ marginTop: 12 }}>
        {answer}
      </Text>
    </View>
  );
}
