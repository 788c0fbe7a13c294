// The grid of one chart's sizes, four to a row; the marked size stands on a hexagon, and
// an EU size with a third shows it as a small slanted fraction.
import { Zelmo } from '../../Framework';
import { BLACK, WHITE } from '../../Styles/colors';
import { OMBRINE_DIN_REGULAR } from '../../Styles/fontPresets';
import { WINDOW_WIDTH } from '../../Styles/window';
import { testId } from '../../Utils/testId';

export interface SizeTableProps {
  /**
   * Each size serves as the React key of its cell, so a list must not repeat one.
   */
  values: readonly string[];
  /**
   * Must equal an entry of values exactly to be marked; the default empty string stands for no
   * choice.
   */
  selected?: string;
  onSelect?: (size: string) => void;
}

/**
 * A page leaves the window less 40 for its grid. Rounding down keeps four cells within a row: a
 * 375 window gives 83, and 4 * 83 = 332 fits into 335, where a larger cell would push the fourth
 * onto the next line.
 */
export const CELL_SIDE = Math.floor((WINDOW_WIDTH - 40) / 4);

const noop = () => undefined;

// The marked size keeps the black of the others: its hexagon is an outline on the white grid.
function SizeText({ size, fractions }: { size: string; fractions: boolean }) {
  const color = { color: BLACK };
  // Splits at the first blank: "43 1/3" gives "43" and "1/3", while "6.5" stays whole.
  const blank = size.indexOf(' ');
  const whole = blank < 0 ? size : size.slice(0, blank);
  const fraction = blank < 0 ? '' : size.slice(blank + 1);
  return (
    <Zelmo.View style={styles.sizeText}>
      <Zelmo.Text style={[styles.whole, color]}>{whole}</Zelmo.Text>
      {fractions && fraction.length > 1 ? (
        <Zelmo.View style={styles.fraction} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Zelmo.Text style={[styles.fractionDigit, styles.numerator, color]}>{fraction[0]}</Zelmo.Text>
          <Zelmo.View style={[styles.slash, { backgroundColor: color.color }]} />
          <Zelmo.Text style={[styles.fractionDigit, styles.denominator, color]}>{fraction[2]}</Zelmo.Text>
        </Zelmo.View>
      ) : null}
    </Zelmo.View>
  );
}

export function SizeTable({ values, selected = '', onSelect = noop }: SizeTableProps) {
  // Decided once for the whole chart: a single size with a blank turns fractions on.
  const fractions = values.some((size) => size.includes(' '));
  return (
    <Zelmo.View style={styles.grid}>
      {values.map((size) => (
        <Zelmo.TouchableOpacity
          key={size}
          testID={testId(`size ${size}`, 'button')}
          accessibilityRole="radio"
          aria-checked={size === selected}
          accessibilityLabel={size}
          onPress={() => onSelect(size)}
          style={styles.cell}
        >
          {size === selected ? <Zelmo.Icon name="hexagon" size={60} color={BLACK} style={styles.hexagon} /> : null}
          <SizeText size={size} fractions={fractions} />
        </Zelmo.TouchableOpacity>
      ))}
    </Zelmo.View>
  );
}

/**
 * The hexagon is positioned absolutely, so it takes no room and the text stays centred over it.
 * The slash is 18 wide from -2, which puts its middle at 7, the centre of the 14 wide fraction,
 * and it turns about that point.
 */
const styles = Zelmo.StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20, backgroundColor: WHITE },
  cell: { width: CELL_SIDE, height: CELL_SIDE, alignItems: 'center', justifyContent: 'center' },
  hexagon: { position: 'absolute' },
  sizeText: { flexDirection: 'row', alignItems: 'center' },
  whole: { ...OMBRINE_DIN_REGULAR, fontSize: 14, color: BLACK },
  fraction: { width: 14, height: 16, marginLeft: 4 },
  fractionDigit: { ...OMBRINE_DIN_REGULAR, fontSize: 8, lineHeight: 8, color: BLACK, position: 'absolute' },
  numerator: { top: 0, left: 0 },
  denominator: { bottom: 0, right: 0 },
  slash: {
    position: 'absolute',
    width: 18,
    height: 0.5,
    left: -2,
    top: 8,
    backgroundColor: BLACK,
    transform: [{ rotate: '-52deg' }],
  },
});
