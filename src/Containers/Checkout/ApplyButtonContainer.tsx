// The checkout's pay button, which the entry screens use as their apply button: in the
// colour of the payment provider, with a spinner and no presses while an order is being
// submitted.
import type { StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { getIsOrderSubmitting, getPaymentProvider } from '../../Redux/checkout';
import { useAppSelector } from '../../Redux/hooks';
import { checkoutStyles, PROVIDER_COLORS } from './checkoutStyles';

export interface ApplyButtonProps {
  show?: boolean;
  label?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

export function ApplyButtonContainer({
  show = false,
  label = Zelmo.I18n.formatMessage('apply'),
  disabled = false,
  style,
  onPress,
  testID = 'checkout_apply_button',
}: ApplyButtonProps) {
  const provider = useAppSelector(getPaymentProvider);
  const loading = useAppSelector(getIsOrderSubmitting);
  if (!show) return null;
  const off = disabled || loading;
  return (
    <Zelmo.Button
      testID={testID}
      disabled={off}
      onPress={onPress}
      style={[
        checkoutStyles.button,
        { backgroundColor: PROVIDER_COLORS[provider ?? ''] ?? PROVIDER_COLORS.CREDIT_CARD, opacity: off ? 0.5 : 1 },
        style,
      ]}
    >
      {loading ? (
        <Zelmo.ActivityIndicator color="#ffffff" />
      ) : (
        <Zelmo.Text style={checkoutStyles.buttonText}>{label.toUpperCase()}</Zelmo.Text>
      )}
    </Zelmo.Button>
  );
}
