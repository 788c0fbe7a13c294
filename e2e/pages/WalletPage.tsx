// Test page: the cart's wallet buttons over the app store, signed in as a test customer,
// with the cart lines given in the address (`lines`, JSON). What the buttons report to the
// cart is written out, and the custom alerts show as in the app.
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import '../../src/Config';
import { CartWalletButtons } from '../../src/Containers/Cart/Wallet';
import { AndroidPayButton } from '../../src/Containers/Checkout/buttons/AndroidPayButton';
import { CheckoutCancelButton } from '../../src/Containers/Checkout/buttons/CheckoutCancelButton';
import { ChooseTimeslotScreen } from '../../src/Containers/Checkout/results';
import { CustomAlertHost } from '../../src/Containers/CustomAlert';
import { getCheckout } from '../../src/Redux/checkout';
import { useAppSelector } from '../../src/Redux/hooks';
import { loginAction } from '../../src/Redux/user/actions';
import { useRestoredStore } from './restoredStore';

const query = new URLSearchParams(window.location.search);
const lines = JSON.parse(query.get('lines') ?? '[]') as never[];
const consumer = query.get('consumer') ?? 'e2e-wallet';
// Real tokens of a sandbox account, so the sign-in's token checks pass as a customer's would.
const tokens = JSON.parse(query.get('tokens') ?? '{}') as never;

function CheckoutState() {
  const checkout = useAppSelector(getCheckout);
  const parts = [checkout.paymentProvider ?? 'no provider', checkout.shippingAddress.city ?? 'no city'];
  return (
    <Text testID="wallet-checkout" style={{ color: 'white' }}>
      {parts.join(', ')}
    </Text>
  );
}

export function WalletPage() {
  const { store, ready } = useRestoredStore();
  const [reported, setReported] = useState<string[]>([]);
  // The cart hands over to the timeslot screen by navigation; here it is drawn in the buttons' place.
  const [choosingTimeslot, setChoosingTimeslot] = useState(false);
  const report = (line: string) => setReported((all) => [...all, line]);
  useEffect(() => {
    if (!ready) return;
    store.dispatch(
      loginAction({
        isVerified: true,
        tokens,
        scvData: { firstName: 'Test', lastName: 'Buyer', customAttributes: { vantleUuid: consumer } } as never,
      }) as UnknownAction,
    );
  }, [ready, store]);
  if (!ready) return null;
  return (
    <Provider store={store}>
      <View testID="wallet-page" style={{ position: 'absolute', inset: 0, padding: 20, backgroundColor: '#20242c' }}>
        <Text style={{ color: 'white', fontSize: 22, marginBottom: 16 }}>Wallet buttons under test</Text>
        {choosingTimeslot ? (
          <View style={{ height: 520 }}>
            <ChooseTimeslotScreen />
          </View>
        ) : null}
        <CartWalletButtons
          paymentMethods={['applepay', 'paypal']}
          orderItems={lines}
          coupon={[]}
          onSuccess={() => report('success')}
          chooseTimeslot={() => {
            report('timeslot');
            setChoosingTimeslot(true);
          }}
          pressMiddleware={(start) => {
            report('pressed');
            start?.();
          }}
          fetchAvailabilities={() => report('availabilities')}
        />
        <View style={{ flexDirection: 'row', gap: 10, marginTop: 12 }}>
          <AndroidPayButton items={lines} currencyCode="GBP" onCheckoutSuccess={() => report('android pay success')} />
          <CheckoutCancelButton />
        </View>
        <CheckoutState />
        <Text testID="wallet-reported" style={{ color: 'white', marginTop: 16 }}>
          {reported.join(', ') || 'nothing yet'}
        </Text>
        <CustomAlertHost />
      </View>
    </Provider>
  );
}
