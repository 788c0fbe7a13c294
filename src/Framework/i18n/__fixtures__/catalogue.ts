// A few catalogue entries as the app ships them, covering each kind of message the
// formatter meets: plain text, simple arguments, plurals (several per text, empty
// branches), "#" outside plurals, HTML and an empty entry.
export const en: Record<string, string> = {
  'sharecode.shared': 'Code shared {days, plural, =0 {today} =1 {today} other {# days ago}}',
  'invite.footer':
    'You have successfully shared {accessCodeNumber} invite {accessCodeNumber, plural, =0 {code} =1 {code} other {codes}}. This has {starterPackBought, plural, =0 {not } =1 {} other {}}resulted in {starterPackBought, plural, =0 {any Starter Packs} =1 {# Starter Pack} other {# Starter Packs}} being bought.',
  'purchases.home.hto': '{days, plural, =0 {No days} =1 {1 day} other {# days}} left on HTO',
  'rewards.title': '{active, plural, =0 {No reward} =1 {1 active reward} other {# active rewards}}',
  'chat.waitingInQueue':
    'WE WILL BE WITH YOU SOON. {queuePosition} {queuePosition, plural, =1 {PERSON IS} other {PEOPLE ARE}} AHEAD OF YOU.',
  'purchaseHistory.item.title': 'Order #{orderId}',
  'feed.vote.winner': '#{option} with {optionPercentage}% of the votes',
  'checkout.button.payAmount': 'Pay {amount}',
  'onboarding.confirm.alert':
    'We offer products tailored to your country. \n Confirm that your country is {country}. This cannot be changed later.',
  'rewards.youEarned': '<p><strong>You earned one {type}</strong>.</p><p>on {date}</p>',
  'rewards.voucherValid': '<p>Voucher is valid for a year.</p><p>Read the <strong>Terms & Conditions</strong></p>',
  'authentication.facebook.error.text':
    "VANTLE can't register you through Facebook as we don't have permissions to get your email address.",
  'checkout.address.postalCode.placeholder': 'SW1A 2AA',
  'checkout.address.postalCode.placeholder.UK': 'SW1A 2AA',
  'checkout.address.postalCode.placeholder.DE': '10117',
  noDateProvided: '',
  skins: 'Coverlay',
};

/**
 * The English catalogue with two plural texts replaced, so every other id still gives its English
 * text under this catalogue. The spread has to stay first: later keys win, and placed last it
 * would bring the English texts back. In 'purchases.home.hto' each branch holds only the start of
 * the sentence and the shared end follows the plural. With days 1 the =1 branch gives "Noch 1 Tag
 * der" and the end adds " Testphase verfügbar". With days 1500 the # becomes 1.500 only when the
 * locale is German too, because the catalogue itself does not decide the separators.
 */
export const de: Record<string, string> = {
  ...en,
  'purchases.home.hto': '{days, plural, =0 {Keine} =1 {Noch 1 Tag der} other {# Tage der}} Testphase verfügbar',
  'rewards.title': '{active, plural, =0 {Keine Belohnung} =1 {1 Belohnung verfügbar} other {# Belohnungen verfügbar}}',
};
