// The card form: iOS only; elsewhere it answers with nothing and calls nothing.
import { paymentModule, type CardFormResult } from './native';
import { onIOS } from './platforms';

export const CreditCard = {
  async openOverlay(email = '', phone = ''): Promise<CardFormResult | undefined> {
    if (!onIOS()) return undefined;
    const result = await paymentModule('RNQZStripeCreditCard').creditCardTokenWithUserEmail(email, phone);
    if (!result) return undefined;
    return { ...result, payment: { ...result.payment, psp: 'stripe', methodCode: 'credit_card' } };
  },
};
