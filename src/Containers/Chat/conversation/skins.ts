// The conversation's style sheets by skin: one base sheet, overlaid style by style with
// the skin's colours. Each skin's sheet is built once.
import type { TextStyle, ViewStyle } from 'react-native';
import { BLACK, GRAY_DARK, GRAY_DARKER, GRAY_LIGHT, GRAY_MIDDLE, WHITE } from '../../../Styles/colors';
import { OMBRINE_DIN_BOLD, OMBRINE_DIN_REGULAR, TAVELLE_PRO_BLACK } from '../../../Styles/fontPresets';

export type SkinName = 'black' | 'white' | 'multicolor';

/**
 * Both kinds merged, so that one sheet can hold styles for views and for texts.
 */
type Style = ViewStyle & TextStyle;

/**
 * No key is optional, so a style added here needs an entry in the base sheet, even an empty one,
 * before the code compiles; the skins stay free to leave it out.
 */
export interface SkinStyleSheet {
  wrapper: Style;
  list: Style;
  listContent: Style;
  inputBox: Style;
  input: Style;
  placeholder: Style;
  sendButton: Style;
  sendText: Style;
  /**
   * Empty in the base sheet: black alone gives it a colour, and under white and multicolor it
   * changes nothing.
   */
  sendTextDisabled: Style;
  messageRow: Style;
  messageRowMine: Style;
  avatar: Style;
  body: Style;
  bodyMine: Style;
  time: Style;
  text: Style;
  newestText: Style;
  inactiveText: Style;
  link: Style;
  inactiveLink: Style;
  systemText: Style;
  /**
   * SystemMessage lays this over systemText, and the later style wins, so an inactive message
   * turns grey whatever colour the skin gave its text.
   */
  systemInactive: Style;
  decorator: Style;
  /**
   * The base sheet gives the size and the skin the colour. With its top margin at the full 5, the
   * dot of height 6 reaches 11, inside the 20 of the open typing row.
   */
  typingDot: Style;
  startButton: Style;
  startButtonText: Style;
  bottomNotice: Style;
  note: Style;
  noteLink: Style;
  closedPanel: Style;
  closedTitle: Style;
  closedText: Style;
  separator: Style;
}

/**
 * Shared by the skins, so it must not be changed in place. A colour set here, such as the input
 * box's white, holds in a skin that does not overlay it.
 */
const base: SkinStyleSheet = {
  wrapper: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingVertical: 12 },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: GRAY_MIDDLE,
    marginHorizontal: 16,
    marginBottom: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  input: { flex: 1, color: GRAY_DARK, fontSize: 16, lineHeight: 20, padding: 0, ...OMBRINE_DIN_REGULAR },
  placeholder: { position: 'absolute', left: 12, top: 12, color: GRAY_DARK, fontSize: 16, ...OMBRINE_DIN_REGULAR },
  sendButton: { paddingLeft: 12, paddingBottom: 2 },
  sendText: { fontSize: 16, color: BLACK, ...OMBRINE_DIN_BOLD },
  sendTextDisabled: {},
  messageRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  messageRowMine: { flexDirection: 'row-reverse' },
  avatar: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginHorizontal: 12 },
  bodyMine: { alignItems: 'flex-end' },
  time: { fontSize: 11, color: GRAY_DARK, marginBottom: 4, ...OMBRINE_DIN_REGULAR },
  text: { fontSize: 14, lineHeight: 17, ...OMBRINE_DIN_REGULAR },
  newestText: { fontSize: 20, lineHeight: 23 },
  inactiveText: { color: GRAY_DARK },
  link: { fontWeight: '700', textDecorationLine: 'underline' },
  inactiveLink: { color: GRAY_LIGHT },
  systemText: { fontSize: 25, lineHeight: 25, textTransform: 'uppercase', ...TAVELLE_PRO_BLACK },
  systemInactive: { color: GRAY_DARK },
  decorator: { width: 18, height: 2, marginBottom: 6 },
  typingDot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  startButton: { marginHorizontal: 16, marginBottom: 16, paddingVertical: 16, alignItems: 'center' },
  startButtonText: { fontSize: 16, letterSpacing: 1, ...OMBRINE_DIN_BOLD },
  bottomNotice: {
    marginHorizontal: 20,
    marginBottom: 24,
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
    ...OMBRINE_DIN_REGULAR,
  },
  note: { fontSize: 14, lineHeight: 18, marginTop: 8, ...OMBRINE_DIN_REGULAR },
  noteLink: { color: WHITE, fontWeight: '700' },
  closedPanel: { padding: 20, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  closedTitle: { fontSize: 18, marginBottom: 8, textTransform: 'uppercase', ...TAVELLE_PRO_BLACK },
  closedText: { fontSize: 14, lineHeight: 18, ...OMBRINE_DIN_REGULAR },
  separator: { height: 1 },
};

/**
 * Partial, so a skin lists just what it changes and a key left out keeps its base style. The
 * record still asks for an entry per skin name.
 */
const SKINS: Record<SkinName, Partial<SkinStyleSheet>> = {
  black: {
    text: { color: WHITE },
    systemText: { color: WHITE },
    startButton: { backgroundColor: WHITE },
    startButtonText: { color: BLACK },
    typingDot: { backgroundColor: WHITE },
    decorator: { backgroundColor: WHITE },
    link: { color: WHITE },
    bottomNotice: { color: WHITE },
    note: { color: WHITE },
    closedTitle: { color: WHITE },
    closedText: { color: WHITE },
    sendTextDisabled: { color: GRAY_MIDDLE },
  },
  white: {
    text: { color: BLACK },
    systemText: { color: BLACK },
    startButton: { backgroundColor: BLACK },
    startButtonText: { color: WHITE },
    typingDot: { backgroundColor: BLACK },
    decorator: { backgroundColor: BLACK },
    link: { color: BLACK },
    bottomNotice: { color: BLACK },
    note: { color: BLACK },
    noteLink: { color: BLACK },
  },
  multicolor: {
    text: { color: WHITE },
    systemText: { color: WHITE },
    startButton: { backgroundColor: GRAY_DARK },
    startButtonText: { color: WHITE },
    typingDot: { backgroundColor: WHITE },
    decorator: { backgroundColor: WHITE },
    link: { color: WHITE },
    bottomNotice: { color: WHITE },
    note: { color: WHITE },
    separator: { backgroundColor: GRAY_DARKER },
  },
};

/**
 * Keyed by the resolved name, not by the one asked for: "red" is stored and found under "black",
 * so unknown names add no entries.
 */
const cache = new Map<string, SkinStyleSheet>();

/**
 * Looks at own keys, because an inherited name such as "toString" would pass an `in` test and then
 * yield a function as the overlay.
 */
const isSkin = (name: string): name is SkinName => Object.hasOwn(SKINS, name);

/** The style sheet of a skin ("black" for a name it does not know), built once per skin. */
export function createSkinStyleSheet(skin: string): SkinStyleSheet {
  const name: SkinName = isSkin(skin) ? skin : 'black';
  const known = cache.get(name);
  // Later calls get the same object back, so the styles keep their identity from one render to the
  // next.
  if (known) return known;
  const overlay = SKINS[name];
  // A shallow copy: the keys replaced below belong to this sheet alone, while those the skin
  // leaves out still point at the base's own objects. Writing into such a style would change it
  // for the other skins too.
  const sheet = { ...base };
  // Base first and overlay second, so the skin wins property by property: white's noteLink keeps
  // fontWeight "700" while its WHITE becomes BLACK. Assigning the overlay alone would lose the
  // sizes and fonts.
  for (const key of Object.keys(overlay) as (keyof SkinStyleSheet)[]) sheet[key] = { ...base[key], ...overlay[key] };
  cache.set(name, sheet);
  return sheet;
}
