// A scrolling block of HTML from a catalogue message or from content, with the app's tag
// styles and its own ordered-list numbering.
import type { ViewStyle } from 'react-native';
import { deepMerge, Zelmo } from '../../Framework';
import { HTML_CONTENT_STYLES } from './htmlContentStyles';

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

/** "1. " for lists of type "number"; otherwise lettered "(a) ", ending at "z". */
export function orderedListItemPrefix(index: number, listAttributes: Record<string, string>): string {
  if (listAttributes.type === 'number') return `${index + 1}. `;
  return `(${LETTERS[Math.min(index, LETTERS.length - 1)]}) `;
}

export interface HtmlContentProps {
  messageId?: string;
  html?: string;
  /** Per-tag overrides, merged into the defaults property by property. */
  style?: Record<string, Record<string, unknown>>;
  scrollViewStyle?: ViewStyle;
}

export function HtmlContent({ messageId, html, style, scrollViewStyle }: HtmlContentProps) {
  const shown = messageId ? Zelmo.I18n.formatHTMLMessage(messageId) : (html ?? '');
  // A fresh merge per drawing: the defaults are never changed.
  const htmlStyle = deepMerge(HTML_CONTENT_STYLES as Record<string, unknown>, style);
  return (
    <Zelmo.ScrollView
      style={{ backgroundColor: 'transparent' }}
      contentContainerStyle={[{ padding: 15, backgroundColor: 'transparent' }, scrollViewStyle]}
    >
      <Zelmo.HtmlText html={shown} htmlStyle={htmlStyle as never} getOrderedListItemPrefix={orderedListItemPrefix} />
    </Zelmo.ScrollView>
  );
}
