// The type scale of the text family and the colours of its two themes.
import type { TextStyle } from 'react-native';
import { BLACK, GRAY_LIGHT, WHITE } from '../../Styles/colors';
import { OMBRINE_DIN_BOLD, OMBRINE_DIN_REGULAR, TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';

export type TextTheme = 'inverted' | 'white';
export type TextEntry = 'headline' | 'h1' | 'h2' | 'h3' | 'text' | 'p' | 'b' | 'strong' | 'small';

/**
 * `headline` and `text` are the family bases; the other entries hold only what a component adds or
 * changes. `b`, for example, replaces the regular font of `text` with the bold one.
 */
export const textStyles: Readonly<Record<TextEntry, TextStyle>> = Object.freeze({
  headline: {
    color: BLACK,
    textAlign: 'center',
    backgroundColor: 'transparent',
    alignSelf: 'stretch',
    ...TAVELLE_PRO_BLACK,
  },
  h1: { paddingTop: 8, fontSize: 40, lineHeight: 32 },
  h2: { fontSize: 25, lineHeight: 25, paddingHorizontal: 20, marginBottom: 10 },
  h3: { fontSize: 18, lineHeight: 25, paddingHorizontal: 60, marginBottom: 10 },
  text: { fontSize: 14, color: BLACK, backgroundColor: 'transparent', ...OMBRINE_DIN_REGULAR },
  p: { textAlign: 'center' },
  b: { textAlign: 'center', ...OMBRINE_DIN_BOLD },
  strong: { textAlign: 'center', ...TAVELLE_PRO_BLACK },
  small: { fontSize: 10, lineHeight: 14 },
});

/**
 * A missing entry leaves the colour as it was, so `white` has no effect on headings.
 */
export const themeStyles: Readonly<Record<TextTheme, Partial<Record<TextEntry, TextStyle>>>> = Object.freeze({
  inverted: { headline: { color: WHITE }, text: { color: GRAY_LIGHT }, strong: { color: WHITE } },
  white: { text: { color: WHITE }, p: { color: WHITE }, b: { color: WHITE }, strong: { color: WHITE } },
});

/** The family entry, its theme entry, the component's entry and its theme entry, in that order. */
export function composeTextStyle(family: 'headline' | 'text', own: TextEntry, theme?: TextTheme): TextStyle[] {
  const themed = theme ? themeStyles[theme] : undefined;
  // For `strong` with `inverted` the colour goes from black (`text`) to light grey (its theme
  // entry), then the font changes, and the component's theme entry ends on white. Gaps become
  // empty styles, so the list has four items with or without a theme.
  return [textStyles[family], themed?.[family] ?? {}, textStyles[own], themed?.[own] ?? {}];
}
