// The PayPal bridge. A set-up that fails is logged and reported to the caller, and it
// leaves the bridge not set up, so an earlier success cannot hide it.
import { logger } from '../../Utils/logger';
import { roundedAmount } from './amounts';
import { paymentModule, type PayPalAuthorization, type PayPalSetupOptions } from './native';
import { onNative } from './platforms';

const NOT_SUPPORTED = 'PayPal is not supported on this platform';

function native() {
  if (!onNative()) throw new Error(NOT_SUPPORTED);
  return paymentModule('CorvessaPayPal');
}

export class PayPalBridge {
  isSetup = false;

  async setup(options: PayPalSetupOptions): Promise<void> {
    const module = native();
    try {
      this.isSetup = (await module.setup(options)) === true;
    } catch (error) {
      this.isSetup = false;
      logger.warn(`Paypal ${error instanceof Error ? error.message : String(error)}`);
      throw error;
    }
  }

  currentClientIdName() {
    return native().currentClientIdName();
  }

  allClientIdNames() {
    return native().allClientIdNames();
  }

  setClientIdByName(name: string) {
    return native().setClientIdByName(name);
  }

  requestPaymentAuthorization(amount: number, merchantName: string): Promise<PayPalAuthorization> {
    const module = native();
    if (!this.isSetup) throw new Error('You need to setup PayPal before calling `requestPaymentAuthorization`');
    return module.requestPaymentAuthorization(roundedAmount(amount), merchantName);
  }
}

export const PayPal = new PayPalBridge();
