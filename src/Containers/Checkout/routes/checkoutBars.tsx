// The navigation bars of the checkout routes; what they draw loads with the first of them.
import { lazyComponent } from '../../../Framework/facade/lazyComponent';
import { PAYPAL_MODAL_BG, WHITE } from '../../../Styles/colors';

const Part = lazyComponent(async () => (await import('./checkoutBarParts')).CheckoutBarPart, 'CheckoutBarPart');

/** The checkout's own bar has Cancel in place of the back arrow. */
export const checkoutNavigatiorBar = (titleId: string, withCancel = false) => ({
  height: 40,
  backgroundColor: PAYPAL_MODAL_BG,
  renderTitleComponent: () => <Part title={titleId} />,
  renderLeftComponent: () => <Part left={withCancel ? 'cancel' : 'back'} />,
});

/** The country selector's bar: white, with Done on the right and nothing on the left. */
export const countrySelectorNavigationBar = () => ({
  ...checkoutNavigatiorBar('page.title.checkout.country'),
  backgroundColor: WHITE,
  renderLeftComponent: undefined,
  renderRightComponent: () => <Part right="checkout.doneButton" />,
});
