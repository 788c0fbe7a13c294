// PayPal in the browser: the approval page of the payments service, for the amount and
// currency of the set-up's market. The approval's payment id is the checkout's token.
import { appOrigin } from '../config';
import { showProviderPage } from '../providerFrame';
import { marketOfCurrency, refusalError } from './markets';
import type { CorvessaPayPalModule, PayPalSetupOptions } from './types';

const CLIENT_ID_NAMES = ['GB', 'DE'];

export class BrowserPayPal implements CorvessaPayPalModule {
  private options: PayPalSetupOptions = {};
  private clientIdName = 'GB';

  async setup(options: PayPalSetupOptions): Promise<boolean> {
    if (!options.currencyCode) throw new Error('PayPal needs a currency code');
    this.options = { ...options };
    if (options.clientIdName) this.clientIdName = options.clientIdName;
    return true;
  }

  async currentClientIdName() {
    return this.clientIdName;
  }

  async allClientIdNames() {
    return [...CLIENT_ID_NAMES];
  }

  async setClientIdByName(name: string) {
    if (!CLIENT_ID_NAMES.includes(name)) return false;
    this.clientIdName = name;
    return true;
  }

  async requestPaymentAuthorization(amount: number, merchantName: string) {
    const currency = this.options.currencyCode ?? '';
    const market = CLIENT_ID_NAMES.includes(this.clientIdName) ? this.clientIdName : marketOfCurrency(currency);
    const answer = await showProviderPage(
      'paypal',
      { amount: amount.toFixed(2), currency, market, origin: appOrigin(), merchant: merchantName },
      'paypal',
      'PayPal',
    );
    if (answer.outcome === 'cancelled') return { success: false };
    if (answer.outcome !== 'approved') throw refusalError(answer, 'PayPal declined this payment.');
    return { success: true, payment: answer.payment as { response?: { id?: string } } };
  }
}
