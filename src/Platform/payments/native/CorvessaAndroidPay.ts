// Android Pay in the browser: the wallet page hands over the masked wallet, the
// confirmation page approves the final amount. The confirmation pays with the wallet the
// customer chose last.
import { appOrigin } from '../config';
import { showProviderPage } from '../providerFrame';
import { marketOfCurrency, refusalError } from './markets';
import type { CorvessaAndroidPayModule, MaskedWallet } from './types';

export class BrowserAndroidPay implements CorvessaAndroidPayModule {
  private currency = '';
  private walletId: string | undefined;

  async setup(options: { currencyCode?: string; merchantName?: string }) {
    this.currency = options.currencyCode ?? '';
    return { success: this.currency !== '' };
  }

  async isReadyToPay() {
    return this.currency !== '';
  }

  async requestMaskedWallet(amount: string) {
    const answer = await showProviderPage(
      'androidpay/wallet',
      { amount, currency: this.currency, market: marketOfCurrency(this.currency), origin: appOrigin() },
      'androidpay-wallet',
      'Android Pay',
    );
    if (answer.outcome === 'cancelled') return { success: false };
    if (answer.outcome !== 'approved') throw refusalError(answer, 'Android Pay is not available for this card.');
    this.walletId = String(answer.walletId ?? '');
    return { success: true, maskedWallet: answer.maskedWallet as MaskedWallet };
  }

  async confirmPayment(amount: string) {
    if (!this.walletId) throw new Error('Android Pay has no wallet to confirm');
    const answer = await showProviderPage(
      'androidpay/confirm',
      { wallet: this.walletId, amount, currency: this.currency, origin: appOrigin() },
      'androidpay',
      'Android Pay',
    );
    if (answer.outcome === 'cancelled') return { success: false };
    if (answer.outcome !== 'approved') throw refusalError(answer, 'The payment was declined.');
    return { success: true, token: String(answer.token ?? '') };
  }
}
