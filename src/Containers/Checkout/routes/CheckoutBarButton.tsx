// The text button of the checkout bars: it leaves the screen it stands on, as the
// checkout's Cancel and the country selector's Done.
import type { StyleProp, TextStyle } from 'react-native';
import { Zelmo } from '../../../Framework';
import { useAppDispatch } from '../../../Redux/hooks';
import { navigateBack } from '../../../Router';
import AppTracker from '../../../Services/tracker/AppTracker';
import { PAYPAL_BLUE } from '../../../Styles/colors';
import { SYSTEM_FONT } from '../../../Styles/fontPresets';
import { testId } from '../../../Utils/testId';

export interface CheckoutBarButtonProps {
  messageId?: string;
  style?: StyleProp<TextStyle>;
  /** The modal the button belongs to; kept for callers that name it. */
  modalName?: string;
}

const labelStyle: TextStyle = { color: PAYPAL_BLUE, fontSize: 15, ...SYSTEM_FONT };

export function CheckoutBarButton({ messageId = 'checkout.cancelButton', style }: CheckoutBarButtonProps) {
  const dispatch = useAppDispatch();
  const onPress = () => {
    AppTracker.track('paymentPaypalConfirmationOverlayCloseByUser');
    dispatch(navigateBack());
  };
  return (
    <Zelmo.Button testID={testId(`checkout bar ${messageId}`, 'button')} style={style ?? labelStyle} onPress={onPress}>
      {Zelmo.I18n.formatMessage(messageId)}
    </Zelmo.Button>
  );
}
