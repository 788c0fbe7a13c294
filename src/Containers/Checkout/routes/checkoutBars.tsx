// The navigation bars of the checkout routes; what they draw loads with the first of them.
import { lazyComponent } from '../../../Framework/facade/lazyComponent';
import { PAYPAL_MODAL_BG, WHITE } from '../../../Styles/colors';

const parts = () => import('./checkoutBarParts');
const CheckoutBarButton = lazyComponent(async () => (await parts()).CheckoutBarButton, 'CheckoutBarButton');
const CheckoutBarTitle = lazyComponent(async () => (await parts()).CheckoutBarTitle, 'CheckoutBarTitle');
const CheckoutBackButton = lazyComponent(async () => (await parts()).CheckoutBackButton, 'CheckoutBackButton');

const bar = (titleId: string) => ({
  height: 40,
  backgroundColor: PAYPAL_MODAL_BG,
  renderTitleComponent: () => <CheckoutBarTitle messageId={titleId} />,
});

/** The checkout's own bar has Cancel in place of the back arrow. */
export const checkoutNavigatiorBar = (titleId: string, withCancel = false) => ({
  ...bar(titleId),
  renderLeftComponent: withCancel
    ? () => <CheckoutBarButton modalName="checkoutModal" />
    : () => <CheckoutBackButton />,
});

/** The country selector's bar: white, with Done on the right and nothing on the left. */
export const countrySelectorNavigationBar = () => ({
  ...bar('page.title.checkout.country'),
  backgroundColor: WHITE,
  renderRightComponent: () => <CheckoutBarButton messageId="checkout.doneButton" />,
});
