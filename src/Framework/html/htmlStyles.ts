import type { TextStyle, ViewStyle } from 'react-native';

export type HtmlTagStyle = TextStyle & ViewStyle;
/** Style per tag name; `default` serves every tag without an entry. */
export type HtmlStyleTable = Readonly<Record<string, HtmlTagStyle>>;

const heading = (fontSize: number): HtmlTagStyle => ({ fontWeight: 'bold', fontSize });

export const defaultHtmlStyles: HtmlStyleTable = {
  a: { textDecorationLine: 'underline', color: 'blue' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  ins: { textDecorationLine: 'underline' },
  h1: heading(30),
  h2: heading(28),
  h3: heading(26),
  h4: heading(24),
  h5: heading(22),
  h6: heading(20),
  p: { marginBottom: 12 },
  blockquote: { paddingLeft: 12, borderLeftWidth: 4, borderLeftColor: '#cccccc', marginBottom: 12 },
  ol: { marginLeft: 12 },
  ul: { marginLeft: 12 },
  br: {},
  div: {},
  pre: {},
  q: {},
  span: {},
  sub: {},
  sup: {},
  default: {},
};

/** The caller's entry for the name, else the built-in one, else the built-in `default`. */
export function lookupStyle(table: HtmlStyleTable, name: string): HtmlTagStyle {
  return table[name] ?? defaultHtmlStyles[name] ?? defaultHtmlStyles.default ?? {};
}
