// The navigation bars of the checkout routes: the title as the catalogue writes it, on
// the checkout's light background; the checkout's own bar has Cancel instead of the
// back arrow, the country selector's has Done on the right.
import type { TextStyle } from 'react-native';
import { createNavigationBar, NavigationBarTitle } from '../../../Components/NavigationBar';
import { lazyComponent } from '../../../Framework/facade/lazyComponent';
import { Zelmo } from '../../../Framework';
import { BLACK, PAYPAL_MODAL_BG, WHITE } from '../../../Styles/colors';
import { SYSTEM_FONT } from '../../../Styles/fontPresets';

const CheckoutBarButton = lazyComponent(
  async () => (await import('./CheckoutBarButton')).CheckoutBarButton,
  'CheckoutBarButton',
);

const titleStyle: TextStyle = { fontSize: 15, ...SYSTEM_FONT, fontWeight: '500', color: BLACK };
const HEIGHT = 40;

const title = (messageId: string) => () => (
  <NavigationBarTitle title={Zelmo.I18n.formatMessage(messageId)} upperCase={false} style={titleStyle} />
);

export function checkoutNavigatiorBar(titleId: string, withCancel = false) {
  const bar = createNavigationBar(titleId, true, 'dark', PAYPAL_MODAL_BG);
  if (withCancel) bar.renderLeftComponent = () => <CheckoutBarButton modalName="checkoutModal" />;
  return { ...bar, height: HEIGHT, renderTitleComponent: title(titleId) };
}

export function countrySelectorNavigationBar() {
  const bar = createNavigationBar('page.title.checkout.country', true, 'dark', PAYPAL_MODAL_BG);
  return {
    ...bar,
    height: HEIGHT,
    renderLeftComponent: undefined,
    backgroundColor: WHITE,
    renderTitleComponent: title('page.title.checkout.country'),
    renderRightComponent: () => <CheckoutBarButton messageId="checkout.doneButton" />,
  };
}
