// The top-right button that opens the products overview.
import { Zelmo } from '../../Framework';
import { WHITE } from '../../Styles/colors';
import { testId } from '../../Utils/testId';

/**
 * Widens the touch area without changing what is drawn: 20 added on each side of a box the size of
 * the 20-point icon makes 60 by 60.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

export function GridIcon({ onPress }: { onPress: () => void }) {
  return (
    <Zelmo.TouchableOpacity
      onPress={onPress}
      hitSlop={HIT}
      style={styles.place}
      testID={testId('grid', 'icon')}
      accessibilityRole="button"
      accessibilityLabel="Products overview"
    >
      <Zelmo.Icon name="grid" size={20} color={WHITE} />
    </Zelmo.TouchableOpacity>
  );
}

const styles = Zelmo.StyleSheet.create({ place: { marginTop: 15, marginRight: 15 } });
