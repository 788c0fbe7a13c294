// The framework facade: the one object through which the app reaches configuration,
// message formatting, the framework's components and services and the platform's
// primitives. It is the first module of the app to run; the statements below keep
// the order the rest of the framework relies on.
import { createZelmo } from './facade/createZelmo';
import { installRuntimeAdditions } from './facade/runtimeAdditions';
import { i18n } from './i18n';
import { afterFirstScreen } from './firstScreen';
import { loadLateBaseAfterFirstScreen, registerLateBase } from './lateBase';

installRuntimeAdditions();
i18n._intlPolyfill(['en', 'de']);
// The first screens' texts are formatted without the full message engine (see
// compactMessage); the engine comes with the code of the later screens.
registerLateBase(() => i18n.ready());

export const Zelmo = createZelmo();

// Nothing of the start pays; the payment members join the facade after the first screen
// (tried again while their code cannot be fetched, as offline).
const installPayments = (): void =>
  void import('./payments/members').then(
    (payments) => payments.installPaymentMembers(Zelmo),
    () => setTimeout(installPayments, 5000),
  );
afterFirstScreen(installPayments);
loadLateBaseAfterFirstScreen();

export type { ZelmoFacade } from './facade/createZelmo';
export type { ConfigLayer, ConfigRead, ZelmoConfig } from './facade/ConfigRegistry';
export { replaceMember } from './facade/members';
export { replaceLateMember } from './facade/lateMembers';
export { deepMerge, setOwn } from './facade/deepMerge';
export { holdFirstDraw } from './startGate';
export { registerCheckout, type CheckoutRecord } from './facade/checkoutMember';
export type { I18nFormats, I18nMember, I18nService, Messages, MessageValues, MoneyOptions } from './i18n';
export type { ProgressiveImageProps } from './components/ProgressiveImage';
