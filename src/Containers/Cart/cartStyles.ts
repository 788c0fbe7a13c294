// The look of the cart screen and its rows.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { BLACK, GRAY_LIGHT, RED, WHITE, WHITE_20 } from '../../Styles/colors';
import { OMBRINE_DIN_BOLD, OMBRINE_DIN_REGULAR, TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';

/**
 * Near-black at 78% opacity, so 22% of whatever is drawn behind a panel still shows through. The
 * alpha sits in the colour and not in an opacity style, because opacity on the view would fade the
 * images and texts inside the panel as well.
 */
const PANEL = 'rgba(20, 20, 20, 0.78)';

/**
 * Each entry is checked on its own with satisfies, so a text property in a view style fails to
 * compile while literal values such as 'row' keep their narrow type. Font presets are spread
 * first, so the colour and size written after them win over the same keys in a preset. struck sets
 * no font or size: it has to be layered over a text style such as price, and after it, or the
 * white of price would replace its grey. normalPrice carries its own font and works alone.
 */
export const cartStyles = {
  screen: { flex: 1, backgroundColor: BLACK } satisfies ViewStyle,
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 120 } satisfies ViewStyle,
  titleBar: { alignItems: 'center', marginBottom: 16 } satisfies ViewStyle,
  loader: { alignSelf: 'center', marginTop: 48 } satisfies ViewStyle,
  title: { ...TAVELLE_PRO_BLACK, color: WHITE, fontSize: 20, letterSpacing: 1 } satisfies TextStyle,
  subtitle: { ...OMBRINE_DIN_REGULAR, color: GRAY_LIGHT, fontSize: 12, marginTop: 4 } satisfies TextStyle,
  panel: { backgroundColor: PANEL, paddingHorizontal: 12, marginBottom: 8 } satisfies ViewStyle,
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 } satisfies ViewStyle,
  rowImage: { width: 90, height: 60, marginRight: 12 } satisfies ImageStyle,
  rowBody: { flex: 1 } satisfies ViewStyle,
  rowTitle: { ...OMBRINE_DIN_BOLD, color: WHITE, fontSize: 14 } satisfies TextStyle,
  rowText: { ...OMBRINE_DIN_REGULAR, color: GRAY_LIGHT, fontSize: 12, marginTop: 2 } satisfies TextStyle,
  rowLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 } satisfies ViewStyle,
  price: { ...OMBRINE_DIN_BOLD, color: WHITE, fontSize: 13 } satisfies TextStyle,
  struck: { textDecorationLine: 'line-through', color: GRAY_LIGHT, marginRight: 6 } satisfies TextStyle,
  lowInStock: { ...OMBRINE_DIN_REGULAR, color: RED, fontSize: 12 } satisfies TextStyle,
  quantity: { ...OMBRINE_DIN_REGULAR, color: WHITE, fontSize: 12, marginLeft: 12 } satisfies TextStyle,
  note: { ...OMBRINE_DIN_REGULAR, color: GRAY_LIGHT, fontSize: 11, paddingBottom: 10 } satisfies TextStyle,
  heading: { ...TAVELLE_PRO_BLACK, color: WHITE, fontSize: 16 } satisfies TextStyle,
  text: { ...OMBRINE_DIN_REGULAR, color: WHITE, fontSize: 13, textAlign: 'center' } satisfies TextStyle,
  link: { ...OMBRINE_DIN_BOLD, color: WHITE, fontSize: 13, textDecorationLine: 'underline' } satisfies TextStyle,
  summary: { paddingVertical: 14, borderTopWidth: 1, borderTopColor: WHITE_20 } satisfies ViewStyle,
  summaryLine: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' } satisfies ViewStyle,
  totalLabel: { ...TAVELLE_PRO_BLACK, color: WHITE, fontSize: 18 } satisfies TextStyle,
  total: { ...TAVELLE_PRO_BLACK, color: WHITE, fontSize: 18 } satisfies TextStyle,
  normalPrice: {
    ...OMBRINE_DIN_REGULAR,
    color: GRAY_LIGHT,
    fontSize: 14,
    textDecorationLine: 'line-through',
    marginRight: 8,
  } satisfies TextStyle,
  small: { ...OMBRINE_DIN_REGULAR, color: GRAY_LIGHT, fontSize: 12 } satisfies TextStyle,
  checkout: { alignItems: 'center', paddingVertical: 16 } satisfies ViewStyle,
  retry: {
    ...OMBRINE_DIN_BOLD,
    color: WHITE,
    fontSize: 13,
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: WHITE,
    borderRadius: 5,
  } satisfies TextStyle,
  empty: { alignItems: 'center', paddingVertical: 48 } satisfies ViewStyle,
  emptyTitle: { ...TAVELLE_PRO_BLACK, color: WHITE, fontSize: 28, textAlign: 'center' } satisfies TextStyle,
  hto: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 } satisfies ViewStyle,
} as const;
