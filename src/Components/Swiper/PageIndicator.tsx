// The page number, a line in proportion to the shown share, and the page count.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { WHITE, WHITE_40 } from '../../Styles/colors';
import { TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';
import { getFormattedNumber } from '../../Utils/getFormattedNumber';
import { testId } from '../../Utils/testId';

export interface PageIndicatorProps {
  /**
   * Counted from one: Scroller passes its zero-based slide plus one.
   */
  active: number;
  total: number;
  /**
   * The count at which the line has its full length; Scroller passes the same number here and as
   * total, so its line is full.
   */
  fullTotal: number;
  orientation?: 'vertical' | 'horizontal';
  horizontalWidth?: number;
  verticalWidth?: number;
  style?: StyleProp<ViewStyle>;
  numberStyle?: StyleProp<TextStyle>;
  /**
   * Comes after numberStyle in the style array, so it wins where both set the same property;
   * totalNumberStyle does the same for the count.
   */
  activeNumberStyle?: StyleProp<TextStyle>;
  totalNumberStyle?: StyleProp<TextStyle>;
}

export function PageIndicator({
  active,
  total,
  fullTotal,
  orientation = 'vertical',
  horizontalWidth = 100,
  verticalWidth = 60,
  style,
  numberStyle,
  activeNumberStyle,
  totalNumberStyle,
}: PageIndicatorProps) {
  // With no page or a single one there is nothing to page through, so nothing is drawn.
  if (total < 2) return null;
  const vertical = orientation === 'vertical';
  // A vertical line with total 3 and fullTotal 12 is 60 / 12 * 3 = 15 long; with both at 12 it is
  // the full 60.
  const length = ((vertical ? verticalWidth : horizontalWidth) / fullTotal) * total;
  const line: ViewStyle = vertical
    ? { width: Zelmo.StyleSheet.hairlineWidth, height: length, backgroundColor: WHITE_40 }
    : { height: Zelmo.StyleSheet.hairlineWidth, width: length, backgroundColor: WHITE_40 };
  // The margin runs along the line's direction, so it keeps both numbers 15 away from the line's
  // ends.
  const numberSpace: TextStyle = vertical ? { marginVertical: 15 } : { marginHorizontal: 15 };
  return (
    <Zelmo.View
      testID={testId('page indicator', 'container')}
      pointerEvents="none"
      style={[vertical ? styles.vertical : styles.horizontal, style]}
    >
      <Zelmo.Text style={[styles.number, numberSpace, numberStyle, activeNumberStyle]}>
        {getFormattedNumber(active)}
      </Zelmo.Text>
      <Zelmo.View style={line} />
      <Zelmo.Text style={[styles.number, numberSpace, numberStyle, totalNumberStyle]}>
        {getFormattedNumber(total)}
      </Zelmo.Text>
    </Zelmo.View>
  );
}

/**
 * Both layouts are absolute, so the indicator lies over the pages and takes no room from them. The
 * satisfies clause checks the styles yet keeps literals such as 'absolute' narrow enough for the
 * style props.
 */
const styles = {
  vertical: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  horizontal: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 20,
    height: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 10, color: WHITE, backgroundColor: 'transparent', ...TAVELLE_PRO_BLACK },
} satisfies Record<string, ViewStyle | TextStyle>;
