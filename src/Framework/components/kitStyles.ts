// The framework's style tables for its list and form kit: named values, and the style
// entries of the list rows and input rows.
import { StyleSheet } from 'react-native';

/**
 * Other modules of the kit read these values directly, such as the key-value rows, the list button
 * and the titled list's header, so a change here also reaches styles declared outside this file.
 * The hairline width is the platform's thinnest visible line, a fraction of a unit on dense
 * screens, and is read once when the module loads.
 */
export const stylesVars = {
  spacingFactor: 10,
  fontColorPrimary: '#1a1a1a',
  fontColorSecondary: '#8a8a8a',
  fontColorInvalid: '#c62828',
  fontColorHighlighted: '#1565c0',
  backgroundColorPrimary: '#ffffff',
  backgroundColorSecondary: '#f2f2f2',
  borderColorPrimary: '#e0e0e0',
  borderWidthBase: StyleSheet.hairlineWidth,
  fontSizeBase: 15,
  fontSizeSmall: 12,
} as const;

/**
 * Paddings below are multiples of this unit: 1.5 gives 15, a half gives 5 and 3 gives 30.
 */
const s = stylesVars.spacingFactor;

/**
 * The text container's flex of 1 takes the width the icons and the detail text leave, which pushes
 * whatever follows it to the right edge. The disabled opacity goes on the outer button, so it dims
 * the whole row and not just its text.
 */
export const listButtonStyles = StyleSheet.create({
  button: {
    backgroundColor: stylesVars.backgroundColorPrimary,
    borderBottomWidth: stylesVars.borderWidthBase,
    borderBottomColor: stylesVars.borderColorPrimary,
  },
  container: { flexDirection: 'row', alignItems: 'center', paddingVertical: s * 1.5, paddingHorizontal: s * 1.5 },
  textContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: stylesVars.fontSizeBase, color: stylesVars.fontColorPrimary },
  detailTextStyle: { fontSize: stylesVars.fontSizeSmall, color: stylesVars.fontColorSecondary, marginLeft: s },
  disabledStyle: { opacity: 0.5 },
});

/**
 * The filled, highlighted and invalid title entries hold a colour alone, so they need the base
 * title beneath them for the font size. The selector's right padding of 30 leaves room for its
 * arrow, which is 12 in size and sits 15 from the edge: 15 + 12 = 27.
 */
export const listInputRowStyles = StyleSheet.create({
  row: {
    backgroundColor: stylesVars.backgroundColorPrimary,
    borderBottomWidth: stylesVars.borderWidthBase,
    borderBottomColor: stylesVars.borderColorPrimary,
  },
  container: { flexDirection: 'row' },
  inputContainer: { flex: 1, paddingHorizontal: s * 1.5, paddingVertical: s },
  inputTitle: { fontSize: stylesVars.fontSizeSmall, color: stylesVars.fontColorSecondary },
  inputTitleFilled: { color: stylesVars.fontColorPrimary },
  inputTitleHighlighted: { color: stylesVars.fontColorHighlighted },
  inputTitleInvalid: { color: stylesVars.fontColorInvalid },
  textInput: { fontSize: stylesVars.fontSizeBase, color: stylesVars.fontColorPrimary, paddingVertical: s / 2 },
  inputErrorMessage: { fontSize: stylesVars.fontSizeSmall, color: stylesVars.fontColorInvalid },
  switchContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s * 1.5,
    paddingVertical: s,
  },
  switchTitle: { fontSize: stylesVars.fontSizeBase, color: stylesVars.fontColorPrimary },
  switchInput: {},
  selectorLink: { flex: 1 },
  selectorInputWrapper: { position: 'relative', justifyContent: 'center' },
  selectorInput: { paddingRight: s * 3 },
  selectorInputValue: { paddingVertical: s / 2 },
  selectorInputArrow: { position: 'absolute', right: s * 1.5, color: stylesVars.fontColorSecondary, fontSize: 12 },
  // The dropdown lies over the whole row, invisible, so a press anywhere on the row opens it.
  selectorAndroid: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.011 },
  doneButtonHeader: { fontSize: 17, fontWeight: '600', color: stylesVars.fontColorPrimary },
  doneButtonBase: { paddingHorizontal: s * 1.5, paddingVertical: s },
  doneButtonText: { fontSize: 17, color: stylesVars.fontColorHighlighted },
});
