// The card form in the browser: the payments service's form, which hands back the
// card's brand and last digits and the token that pays with it.
import { appOrigin } from '../config';
import { showProviderPage } from '../providerFrame';
import { refusalError } from './markets';
import type { CardFormResult, RNQZStripeCreditCardModule } from './types';

export const browserCreditCard: RNQZStripeCreditCardModule = {
  async creditCardTokenWithUserEmail(email, phone) {
    const answer = await showProviderPage('card', { origin: appOrigin(), email, phone }, 'card', 'Card payment');
    if (answer.outcome === 'cancelled') return undefined;
    if (answer.outcome !== 'tokenised') throw refusalError(answer, 'Your card was declined.');
    return { card: answer.card, payment: answer.payment } as CardFormResult;
  },
};
