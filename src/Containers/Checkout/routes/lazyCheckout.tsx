// The checkout's routes as the route table declares them: their screens and the bars'
// contents load, in one chunk, with the first of them.
import type { ComponentType } from 'react';
import { lazyComponent } from '../../../Framework/facade/lazyComponent';
import { afterLateBase } from '../../../Framework/lateBase';
import { PAYPAL_MODAL_BG, WHITE } from '../../../Styles/colors';
import type * as Screens from '../screens';

const load = afterLateBase(() => import('../screens'));

export const checkoutScreen = (name: keyof typeof Screens) =>
  lazyComponent(async () => (await load())[name] as ComponentType<Record<string, unknown>>, name);

const Part = checkoutScreen('CheckoutBarPart');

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
