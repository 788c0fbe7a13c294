// The Android Pay bridge: Android only; amounts travel as texts with two decimals.
import { amountText } from './amounts';
import { paymentModule } from './native';
import { onAndroid } from './platforms';

/**
 * The platform is checked on each call and not at load, so the shared bridge can be imported
 * anywhere. Off Android every bridge method throws at once, before the amount is turned into text
 * or the payment module is looked up.
 */
function native() {
  if (!onAndroid()) throw new Error('AndroidPay is not supported on this platform');
  return paymentModule('CorvessaAndroidPay');
}

export class AndroidPayBridge {
  requestMaskedWallet(amount: number) {
    return native().requestMaskedWallet(amountText(amount));
  }

  confirmPayment(amount: number) {
    return native().confirmPayment(amountText(amount));
  }

  isReadyToPay() {
    return native().isReadyToPay();
  }

  setup(options: { currencyCode?: string; merchantName?: string }) {
    return native().setup(options);
  }
}

export const AndroidPay = new AndroidPayBridge();
