// The framework's cancel button of the checkout: it leaves the screen, in the colour of
// the payment provider. The app's own bars use their bar button instead.
import type { StyleProp, TextStyle } from 'react-native';
import { Zelmo } from '../../../Framework';
import { routerActions } from '../../../Framework/router';
import { getPaymentProvider } from '../../../Redux/checkout';
import { useAppDispatch, useAppSelector } from '../../../Redux/hooks';
import { PROVIDER_COLORS, stylesVars } from '../checkoutStyles';

export function CheckoutCancelButton({ style }: { style?: StyleProp<TextStyle> }) {
  const dispatch = useAppDispatch();
  const provider = useAppSelector(getPaymentProvider);
  const color = PROVIDER_COLORS[provider ?? ''];
  const own: TextStyle = {
    height: stylesVars.navBarHeight,
    paddingHorizontal: 2 * stylesVars.spacingFactor,
    fontFamily: stylesVars.defaultFontFamily,
    fontSize: stylesVars.fontSizeLarge,
    ...(color ? { color } : {}),
  };
  return (
    <Zelmo.Button
      testID="checkout_cancel_button"
      style={style ?? own}
      onPress={() => void dispatch(routerActions.navigateBack())}
    >
      {Zelmo.I18n.formatMessage('cancel')}
    </Zelmo.Button>
  );
}
