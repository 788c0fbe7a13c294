// PayPal in the browser: the approval page of the payments service, for the amount and
// currency of the set-up's market. The approval's payment id is the checkout's token.
import { appOrigin } from '../config';
import { showProviderPage } from '../providerFrame';
import { marketOfCurrency, refusalError } from './markets';
import { NamedChoice, PAYMENT_SETTING_NAMES } from './namedChoice';
import type { CorvessaPayPalModule, PayPalSetupOptions } from './types';

export class BrowserPayPal implements CorvessaPayPalModule {
  private options: PayPalSetupOptions = {};
  private readonly clientIds = new NamedChoice(PAYMENT_SETTING_NAMES);
  private unknownClientId = false;

  async setup(options: PayPalSetupOptions): Promise<boolean> {
    if (!options.currencyCode) throw new Error('PayPal needs a currency code');
    this.options = { ...options };
    // A client id the module does not hold leaves the payment's market to its currency.
    this.unknownClientId = Boolean(options.clientIdName) && !(await this.clientIds.select(options.clientIdName ?? ''));
    return true;
  }

  currentClientIdName() {
    return this.clientIds.current();
  }

  allClientIdNames() {
    return this.clientIds.all();
  }

  async setClientIdByName(name: string) {
    const selected = await this.clientIds.select(name);
    if (selected) this.unknownClientId = false;
    return selected;
  }

  async requestPaymentAuthorization(amount: number, merchantName: string) {
    const currency = this.options.currencyCode ?? '';
    const market = this.unknownClientId ? marketOfCurrency(currency) : this.clientIds.name;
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
