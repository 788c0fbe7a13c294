// The quantity arrow of a cart line and the panel of options 1 and 2 it opens.
import { useEffect, useRef, useState } from 'react';
import { Zelmo } from '../../Framework';
import AppTracker from '../../Services/tracker/AppTracker';
import { BLACK, WHITE } from '../../Styles/colors';
import { testId } from '../../Utils/testId';
import { cartStyles } from './cartStyles';

export const PANEL_HEIGHT = 70;
/**
 * Used twice: as the length of the opening and closing animation, and as the wait between choosing
 * an option and closing the panel.
 */
export const PANEL_MS = 500;
const OPTIONS = [1, 2] as const;

export interface QuantitySelectorProps {
  id: string;
  quantity: number;
  onChangeQty: (id: string, quantity: number) => unknown;
}

/**
 * Holds no state; the direction of the icon comes from the open value that useQuantityPanel
 * returns.
 */
export function QuantityArrow({ open, onPress }: { open: boolean; onPress: () => void }) {
  return (
    <Zelmo.TouchableOpacity
      testID={testId('cart product quantity', 'button')}
      accessibilityRole="button"
      accessibilityLabel={Zelmo.I18n.formatMessage('cart.quantity')}
      onPress={onPress}
      style={{ paddingHorizontal: 8 }}
    >
      <Zelmo.Icon name={open ? 'arrow-up' : 'arrow-down'} size={12} color={WHITE} />
    </Zelmo.TouchableOpacity>
  );
}

/** The panel's height follows `open`; pressing an option changes the line and closes it 500 ms later. */
export function useQuantityPanel({ id, quantity, onChangeQty }: QuantitySelectorProps) {
  const [open, setOpen] = useState(false);
  // Kept in a ref so that every draw uses the same animated value; a new one per draw would start
  // again at 0 and lose the running animation.
  const height = useRef(new Zelmo.Animated.Value(0)).current;
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending close on unmount, so the timer does not set state on a line that has left the
  // cart.
  useEffect(() => () => clearTimeout(closing.current), []);

  // Sets the state and starts the animation together, so the arrow turns at once while the height
  // takes 500 ms to follow. The native driver is off because it cannot animate a layout property
  // such as height.
  const toggle = (next: boolean) => {
    setOpen(next);
    Zelmo.Animated.timing(height, {
      toValue: next ? PANEL_HEIGHT : 0,
      duration: PANEL_MS,
      useNativeDriver: false,
    }).start();
  };
  const arrow = () => {
    AppTracker.track('cartChangeQuantity', id);
    toggle(!open);
  };
  // The change is not awaited; the panel closes on its timer whatever comes of it. A further press
  // restarts the wait: options pressed at 0 and 300 ms close the panel at 800 ms, not at 500.
  const choose = (n: number) => {
    void onChangeQty(id, n);
    clearTimeout(closing.current);
    closing.current = setTimeout(() => toggle(false), PANEL_MS);
  };

  // The options stay mounted while closed, hidden by a height of 0 and the clipped overflow. The
  // mark follows the quantity prop, so it moves only once the parent passes the new quantity.
  const panel = (
    <Zelmo.Animated.View style={{ height, overflow: 'hidden', flexDirection: 'row', alignItems: 'center' }}>
      {OPTIONS.map((n, index) => (
        <Zelmo.TouchableOpacity
          key={n}
          testID={testId(`cart product add item num ${index}`, 'icon')}
          accessibilityRole="button"
          accessibilityLabel={`${Zelmo.I18n.formatMessage('cart.quantity')} ${n}`}
          onPress={() => choose(n)}
          style={{ width: 50, height: 50, alignItems: 'center', justifyContent: 'center', marginRight: 10 }}
        >
          {n === quantity ? (
            <Zelmo.Icon name="hexagon" size={44} color={WHITE} style={{ position: 'absolute' }} />
          ) : null}
          <Zelmo.Text style={[cartStyles.price, n === quantity ? { color: BLACK } : null]}>{n}</Zelmo.Text>
        </Zelmo.TouchableOpacity>
      ))}
    </Zelmo.Animated.View>
  );
  return { open, arrow, panel };
}
