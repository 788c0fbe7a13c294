// Where an order stands: packed, dispatched, delivered; the steps up to its status are
// reached, and the connector in front of the next one fades from white to grey.
import type { StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { ORDER_STATUS_ID_DELIVERED, ORDER_STATUS_ID_DISPATCHED, ORDER_STATUS_ID_PACKED } from '../../Redux/orders';
import { BLACK, GRAY_DARK, WHITE } from '../../Styles';

/**
 * Turns a status id into a position in a fixed list of steps and draws everything from comparisons
 * with that number. A step counts as reached when its index is not above the position, and each
 * connector belongs to the step on its right, so both use the same index. An unlisted status gives
 * -1, which leaves all steps open.
 */
const { View, Text, StyleSheet } = Zelmo;

/**
 * The order is the rule: reached steps and connector colours are worked out from the index alone,
 * so a new step must be put at its place in the sequence.
 */
const STEPS = [ORDER_STATUS_ID_PACKED, ORDER_STATUS_ID_DISPATCHED, ORDER_STATUS_ID_DELIVERED] as const;

export interface OrderStatusBarProps {
  status?: string;
  style?: StyleProp<ViewStyle>;
}

function Connector({ index, position }: { index: number; position: number }) {
  // With position 0 (packed), the connector at index 1 gets the half white, half grey form and the
  // one at index 2 is plain grey. With position 2, neither index matches 3, so both are plain
  // white.
  if (index === position + 1) {
    return (
      <View style={styles.connector} testID="status-connector-gradient">
        <View style={[styles.half, { backgroundColor: WHITE }]} />
        <View style={[styles.half, { backgroundColor: GRAY_DARK }]} />
      </View>
    );
  }
  return <View style={[styles.connector, { backgroundColor: index <= position ? WHITE : GRAY_DARK }]} />;
}

export function OrderStatusBar({ status, style }: OrderStatusBarProps) {
  // The cast only satisfies the compiler; indexOf still returns -1 for undefined or an unlisted
  // status. No gradient is drawn then, since it would belong to index 0, which has no connector.
  const position = STEPS.indexOf(status as (typeof STEPS)[number]);
  return (
    <View style={[styles.bar, style]} testID="order-status-bar">
      {STEPS.map((step, index) => {
        const reached = index <= position;
        return (
          <View key={step} style={styles.stepRow}>
            {index > 0 ? <Connector index={index} position={position} /> : null}
            <View style={styles.step} testID={`status-step-${step}${reached ? '-reached' : ''}`}>
              <View style={[styles.circle, reached ? styles.reached : styles.open]}>
                {reached ? <Zelmo.Icon name="pipe" size={12} color={BLACK} /> : null}
              </View>
              <Text style={[styles.label, !reached && styles.openLabel]}>
                {Zelmo.I18n.formatMessage(`purchases.orderStatus.${step}`)}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 15 },
  stepRow: { flexDirection: 'row', alignItems: 'flex-start' },
  step: { alignItems: 'center', width: 80 },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  reached: { backgroundColor: WHITE },
  open: { borderWidth: 2, borderColor: GRAY_DARK },
  label: { marginTop: 6, fontSize: 10, color: WHITE },
  openLabel: { color: GRAY_DARK },
  connector: { width: 40, height: 2, marginTop: 11, marginHorizontal: -20, flexDirection: 'row' },
  half: { flex: 1 },
});
