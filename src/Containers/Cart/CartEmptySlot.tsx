/*
 * Draws a pressable panel for one unfilled slot, where the type picks both the outline picture and
 * the title, and the title also serves as the accessibility label.
 */
import { BLANK_SKIN, BLANK_SOCK } from '../../Assets/Cart';
import { Zelmo } from '../../Framework';
import { testId } from '../../Utils/testId';
import { cartStyles } from './cartStyles';

export interface CartEmptySlotProps {
  type: 'socks' | 'skins';
  onPress: () => unknown;
}

/** An empty starter-pack slot: the outline of its product type, leading to the configurator. */
export function CartEmptySlot({ type, onPress }: CartEmptySlotProps) {
  // The type ends the message id: 'socks' reads cart.emptyItem.socks, so a further type needs its
  // own message.
  const title = Zelmo.I18n.formatMessage(`cart.emptyItem.${type}`);
  return (
    <Zelmo.TouchableOpacity
      testID={testId('cart empty add item', 'button')}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => void onPress()}
      style={[cartStyles.panel, cartStyles.row]}
    >
      <Zelmo.Image
        source={type === 'socks' ? BLANK_SOCK : BLANK_SKIN}
        style={cartStyles.rowImage}
        resizeMode="contain"
      />
      <Zelmo.Text style={cartStyles.rowTitle}>{title}</Zelmo.Text>
    </Zelmo.TouchableOpacity>
  );
}
