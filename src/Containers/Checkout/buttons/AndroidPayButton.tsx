// The framework's Android Pay button: once the wallet is ready, a press asks it for the
// customer's card, address and contact, stores them in the checkout and opens it with
// the provider Android Pay. The app's cart offers PayPal instead.
import { useEffect, useState, type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { UnknownAction } from 'redux';
import { Zelmo } from '../../../Framework/payments';
import type { NavigationMethod } from '../../../Framework/router';
import {
  navigateToCheckout,
  setContact,
  setPaymentDetails,
  setShippingAddress,
  type CheckoutCoupon,
  type CheckoutItem,
  type GiftWrapping,
} from '../../../Redux/checkout';
import { useAppDispatch } from '../../../Redux/hooks';
import { logger } from '../../../Utils/logger';
import { stylesVars } from '../checkoutStyles';
import { getAddressFromAndroidPay, getContactFromAndroidPay, getPaymentDetailsFromAndroidPay } from '../paymentMappers';
import androidPayArtwork from '../../../Assets/AndroidPay/androidpay.svg';

/**
 * An absent or empty items list keeps the button disabled. Coupon, customerId and
 * onCheckoutSuccess are not used here but handed on to navigateToCheckout.
 */
export interface AndroidPayButtonProps {
  items?: CheckoutItem[];
  giftWrapping?: GiftWrapping | null;
  navigationMethod?: NavigationMethod;
  coupon?: CheckoutCoupon[];
  onCheckoutSuccess: (items: unknown) => unknown;
  currencyCode: string;
  customerId?: string;
  style?: StyleProp<ViewStyle>;
  imageWidth?: number;
  imageHeight?: number;
}

/**
 * Taken from the button's own props, so the handler below follows the type the framework declares
 * for onPress.
 */
type Dispatched = ComponentProps<typeof Zelmo.Button>['onPress'];

export function AndroidPayButton({
  items,
  giftWrapping = null,
  navigationMethod = 'push',
  coupon,
  onCheckoutSuccess,
  currencyCode,
  customerId,
  style,
  imageWidth = 80,
  imageHeight = 46,
}: AndroidPayButtonProps) {
  const dispatch = useAppDispatch();
  // Starts as false, so the button cannot be pressed before the wallet setup has answered.
  const [isReadyToPay, setReady] = useState(false);
  useEffect(() => {
    // Set by the cleanup when the currency changes or the button unmounts. A late answer from an
    // earlier setup is then dropped instead of overwriting the state that belongs to the newer
    // currency.
    let gone = false;
    // Starting from a resolved promise moves the setup call into a then, so an exception thrown
    // synchronously ends in the rejection handler just like a failed promise, and the button stays
    // disabled.
    Promise.resolve()
      .then(() =>
        Zelmo.AndroidPay.setup({
          currencyCode,
          merchantName: Zelmo.I18n.formatMessage('checkout.paypal.merchantName'),
        }),
      )
      .then(
        (result) => !gone && setReady(result.success),
        () => !gone && setReady(false),
      );
    return () => {
      gone = true;
    };
  }, [currencyCode]);

  const onPress: Dispatched = () => {
    // The sum sent with the wallet request is price times quantity, with a missing price as 0: two
    // at 12.50 and one at 20 make 45.
    const total = (items ?? []).reduce((sum, item) => sum + (item.price ?? 0) * item.quantity, 0);
    void Zelmo.AndroidPay.requestMaskedWallet(total).then(
      (result) => {
        // Without a success flag and a wallet nothing is dispatched, so the stored checkout stays
        // as it was and no screen opens.
        if (!result.success || !result.maskedWallet) return;
        const wallet = result.maskedWallet;
        // The cast only satisfies the type of dispatch; it changes nothing at run time.
        const act = (action: unknown) => dispatch(action as UnknownAction);
        // Payment, address and contact are dispatched before the navigation, so the checkout opens
        // with the wallet's data already sent to the store. Moving the navigation up would open it
        // on the earlier values.
        act(setPaymentDetails(getPaymentDetailsFromAndroidPay(wallet)));
        act(setShippingAddress(getAddressFromAndroidPay(wallet.shippingAddress)));
        act(setContact(getContactFromAndroidPay(wallet)));
        // 'ANDROID_PAY' is passed as the provider. A null giftWrapping becomes undefined here, and
        // absent items become an empty list.
        act(
          navigateToCheckout(
            items ?? [],
            giftWrapping ?? undefined,
            navigationMethod,
            'ANDROID_PAY',
            onCheckoutSuccess,
            customerId,
            coupon,
          ),
        );
      },
      (error: unknown) =>
        logger.warn(`[CHECKOUT] AndroidPay error: ${error instanceof Error ? error.message : String(error)}`),
    );
  };

  // Disabled unless there are items and the setup succeeded. The caller's style comes last in the
  // array and so overrides the defaults key by key.
  return (
    <Zelmo.Button
      testID="android_pay_button"
      accessibilityLabel="Android Pay"
      disabled={!items?.length || !isReadyToPay}
      onPress={onPress}
      style={[
        {
          backgroundColor: stylesVars.buttonBackgroundAndroidPay,
          borderRadius: 4,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Zelmo.Image source={{ uri: androidPayArtwork }} style={{ width: imageWidth, height: imageHeight }} />
    </Zelmo.Button>
  );
}
