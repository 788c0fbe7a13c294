import { use, useMemo, type ReactElement } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { defaultHtmlStyles, type HtmlStyleTable } from './htmlStyles';
import type { HtmlNode } from './htmlNode';
import { loadHtmlParser } from './htmlParser';
import { openLinkInBrowser } from './openLinkInBrowser';
import { prepareHtml } from './prepareHtml';
import { renderHtml, type ListItemPrefix } from './renderHtml';

export { loadHtmlParser, preloadHtmlParser } from './htmlParser';

export interface HtmlTextProps {
  html?: string;
  /** Applied to every text run. */
  style?: StyleProp<TextStyle>;
  /** Style per tag name; a tag missing from it takes its built-in style. */
  htmlStyle?: HtmlStyleTable;
  onPressLink?: (url: string) => void;
  getOrderedListItemPrefix?: ListItemPrefix;
  getUnorderedListItemPrefix?: ListItemPrefix;
}

const orderedListItemPrefix: ListItemPrefix = (index) => `${index + 1}. `;
const unorderedListItemPrefix: ListItemPrefix = () => '\u2022 ';

const EMPTY_STYLE: TextStyle = {};

function useFragment(html: string): HtmlNode | null {
  // `use` suspends this draw until the parser is there; the promise never rejects.
  const module = use(loadHtmlParser());
  return useMemo(() => (module ? module.parseFragment(prepareHtml(html)) : null), [module, html]);
}

/** Builds the renderer around a default link opener; the app's version differs only there. */
export function createHtmlText(defaultOnPressLink: (url: string) => void) {
  function HtmlText({
    html = '',
    style = EMPTY_STYLE,
    htmlStyle = defaultHtmlStyles,
    onPressLink = defaultOnPressLink,
    getOrderedListItemPrefix = orderedListItemPrefix,
    getUnorderedListItemPrefix = unorderedListItemPrefix,
  }: HtmlTextProps): ReactElement {
    // Bodies come from content services, where a missing one may arrive as null.
    const root = useFragment(typeof html === 'string' ? html : '');
    if (!root) return <View />;
    return renderHtml(root, { style, htmlStyle, onPressLink, getOrderedListItemPrefix, getUnorderedListItemPrefix });
  }
  return HtmlText;
}

export const HtmlText = createHtmlText((url) => void openLinkInBrowser(url));
