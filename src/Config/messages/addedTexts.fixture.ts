// The texts the app added to the catalogues it shipped with. The checks of the shipped
// catalogues leave these out; each added text must be in English (the base and en_DE) and
// in German (de_DE), and in French where the French market shows the screen.
export const ADDED_TEXT_IDS: readonly string[] = [
  'cart.delivery.atCheckout',
  'cart.orderAvailability.failed',
  'checkout.attempt.notPlaced',
  'checkout.attempt.pending.text',
  'checkout.attempt.pending.title',
  'checkout.attempt.unknown',
  'checkout.totalTaxAmount.included',
  'chat.missingDetails',
  'chat.pollTrouble',
  'chat.sendFailed',
  'chat.survey.error',
  'faq.reminder.set',
  'feed.empty',
  'service.unreachable',
  'voting.votes',
];

const added = new Set(ADDED_TEXT_IDS);

/** The catalogue as it shipped: without the added texts. */
export const withoutAddedTexts = <C extends Readonly<Record<string, string>>>(catalogue: C): Record<string, string> =>
  Object.fromEntries(Object.entries(catalogue).filter(([id]) => !added.has(id)));
