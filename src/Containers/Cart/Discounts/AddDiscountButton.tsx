import { Strong } from '../../../Components/Typography';
import { Zelmo } from '../../../Framework';
import { WHITE } from '../../../Styles/colors';
import { testId } from '../../../Utils/testId';

export interface AddDiscountButtonProps {
  onPress: () => unknown;
  messageId?: string;
  /** The short label's message id, shown alone while collapsed. */
  collapesedMessage: string;
  collapsed?: boolean;
}

/** A pressable label that leads to a code form: the long label with a plus, or the short one. */
export function AddDiscountButton({
  onPress,
  messageId = 'coupons.cart.button',
  collapesedMessage,
  collapsed = false,
}: AddDiscountButtonProps) {
  const label = Zelmo.I18n.formatMessage(collapsed ? collapesedMessage : messageId);
  return (
    <Zelmo.TouchableOpacity
      testID={testId(`add discount ${collapesedMessage}`, 'button')}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void onPress()}
      style={styles.button}
    >
      <Strong type="inverted" style={styles.label}>
        {label}
      </Strong>
      {collapsed ? null : <Zelmo.Icon name="plus" size={10} color={WHITE} style={styles.plus} />}
    </Zelmo.TouchableOpacity>
  );
}

const styles = {
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  label: { fontSize: 10, letterSpacing: 1 },
  plus: { marginLeft: 6 },
} as const;
