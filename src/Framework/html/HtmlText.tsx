import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { defaultHtmlStyles, type HtmlStyleTable } from './htmlStyles';
import type { HtmlNode } from './htmlNode';
import { HTML_TEXT_TAG } from './linkPolicy';
import { openLinkInBrowser } from './openLinkInBrowser';
import type * as Parser from './parseFragment';
import { prepareHtml } from './prepareHtml';
import { renderHtml, type ListItemPrefix } from './renderHtml';
import { logger } from '../../Utils/logger';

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

// The parser is not part of the first load: it arrives with the first HtmlText drawn,
// and every later one parses at once.
let parser: typeof Parser | null = null;
let loading: Promise<typeof Parser> | null = null;

/** Loads the HTML parser; HtmlText does this itself, callers may start it early. */
export function loadHtmlParser(): Promise<typeof Parser> {
  loading ??= import('./parseFragment').then(
    (module) => (parser = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function useFragment(html: string): HtmlNode | null {
  const [module, setModule] = useState(parser);
  useEffect(() => {
    if (module) return;
    let live = true;
    loadHtmlParser().then(
      (loaded) => live && setModule(loaded),
      () => logger.warn(`${HTML_TEXT_TAG}Could not load the HTML parser`),
    );
    return () => {
      live = false;
    };
  }, [module]);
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
