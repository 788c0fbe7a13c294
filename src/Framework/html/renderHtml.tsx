// Maps the parsed fragment onto nested text runs and views. Inline elements and
// pieces of text flow inside one text run; block elements break the flow.
import type { ReactElement, ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { lookupStyle, type HtmlStyleTable } from './htmlStyles';
import { isAllowedLink, warnRefusedLink } from './linkPolicy';
import { ROOT_NODE, TEXT_NODE, type HtmlNode } from './htmlNode';

/**
 * The index is zero-based and counts every child of the list, so text or a comment between two
 * items moves it on.
 */
export type ListItemPrefix = (index: number, listAttributes: Record<string, string>) => string;

export interface RenderOptions {
  style: StyleProp<TextStyle>;
  htmlStyle: HtmlStyleTable;
  onPressLink: (url: string) => void;
  getOrderedListItemPrefix: ListItemPrefix;
  getUnorderedListItemPrefix: ListItemPrefix;
}

/**
 * Together with BLOCK this decides what is drawn: an element in neither set, such as table or
 * script, is dropped along with everything inside it.
 */
const INLINE = new Set(['b', 'i', 'em', 'strong', 'a', 'q', 'span', 'sub', 'sup', 'ins']);
const BLOCK = new Set([
  'blockquote',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'ol',
  'p',
  'pre',
  'ul',
  'li',
  'br',
]);

const isBlockParent = (node: HtmlNode | null): boolean => node !== null && BLOCK.has(node.name);

function hasInlineAncestor(node: HtmlNode): boolean {
  for (let p = node.parent; p; p = p.parent) if (INLINE.has(p.name)) return true;
  return false;
}

/**
 * Joins the positions on the way down from the root, as in "html/0:p/1:b", so siblings with the
 * same tag still get different keys.
 */
function keyOf(parentKey: string, node: HtmlNode, index: number): string {
  return `${parentKey}/${index}:${node.name}`;
}

function renderText(node: HtmlNode, index: number, key: string, o: RenderOptions): ReactElement {
  // Leading space goes only from a block's first child: "<p> a</p>" gives "a", while " a" directly
  // under the root keeps its space because the root is not in BLOCK.
  const text = index === 0 && isBlockParent(node.parent) ? node.value.trimStart() : node.value;
  return (
    <Text key={key} style={[o.style, lookupStyle(o.htmlStyle, TEXT_NODE)]}>
      {text}
    </Text>
  );
}

/**
 * Later entries win in a style array, so here the caller's text style overrides the tag's own, the
 * reverse of the order in renderText and renderBlock.
 */
function renderInline(node: HtmlNode, key: string, o: RenderOptions): ReactElement {
  const href = node.name === 'a' ? node.attribs.href : undefined;
  // Checked here too, so that a caller's own link handler never sees a refused scheme.
  const onPress = href ? () => (isAllowedLink(href) ? o.onPressLink(href) : warnRefusedLink(href)) : undefined;
  const children = node.children.map((child, i) => renderNode(child, i, keyOf(key, child, i), o));
  return (
    <Text
      key={key}
      style={[lookupStyle(o.htmlStyle, node.name), o.style]}
      onPress={onPress}
      role={onPress ? 'link' : undefined}
    >
      {children}
    </Text>
  );
}

function listItemExtras(
  node: HtmlNode,
  key: string,
  o: RenderOptions,
): { prefix: ReactElement; lineBreak?: ReactElement } {
  const list = node.parent;
  const siblings = list?.children ?? [node];
  const position = siblings.indexOf(node);
  const attribs = list?.attribs ?? {};
  const prefixOf = list?.name === 'ol' ? o.getOrderedListItemPrefix : o.getUnorderedListItemPrefix;
  const prefix = (
    <Text key={`${key}/prefix`} style={[o.style, lookupStyle(o.htmlStyle, 'li')]}>
      {prefixOf(position, attribs)}
    </Text>
  );
  // The newline separates an item from whatever follows it, so the list's final child gets none.
  const isLast = position === siblings.length - 1;
  return { prefix, lineBreak: isLast ? undefined : <Text key={`${key}/break`}>{'\n'}</Text> };
}

/**
 * Gathers text and inline children in pending until a block child or the end closes the run. For
 * "<p>Hi <b>you</b><br>bye</p>", the br closes a run of two pieces, which are wrapped in one Text;
 * the br follows, and "bye", being alone, is pushed unwrapped.
 */
function renderBlock(node: HtmlNode, key: string, o: RenderOptions): ReactElement {
  const results: ReactNode[] = [];
  let pending: ReactElement[] = [];
  let runs = 0;
  const close = () => {
    if (pending.length === 1) results.push(pending[0]);
    else if (pending.length > 1) {
      results.push(
        <Text key={`${key}/run${runs}`} style={[o.style, lookupStyle(o.htmlStyle, node.name)]}>
          {pending}
        </Text>,
      );
    }
    runs += 1;
    // Needs a new array rather than an emptied one, since the Text just pushed still holds the old
    // array as its children.
    pending = [];
  };

  const extras = node.name === 'li' ? listItemExtras(node, key, o) : undefined;
  // Goes in first so that the prefix shares a run with the item's opening text; if the item opens
  // with a block, the prefix stands alone before it.
  if (extras) pending.push(extras.prefix);
  node.children.forEach((child, i) => {
    const childKey = keyOf(key, child, i);
    if (child.name === TEXT_NODE || INLINE.has(child.name)) {
      pending.push(renderNode(child, i, childKey, o) as ReactElement);
    } else if (BLOCK.has(child.name)) {
      close();
      results.push(renderNode(child, i, childKey, o));
    }
  });
  // Must come before the last close, or the newline would never reach the results.
  if (extras?.lineBreak) pending.push(extras.lineBreak);
  close();

  if (node.name === ROOT_NODE) return <View key={key}>{results}</View>;
  const style = [o.style, lookupStyle(o.htmlStyle, node.name)];
  if (node.name === 'br' || node.name === 'hr') return <Text key={key} style={style} />;
  // A div inside an inline element is drawn as Text instead, because that ancestor is itself a
  // Text.
  if (node.name === 'div' && !hasInlineAncestor(node)) {
    return (
      <View key={key} style={style as StyleProp<ViewStyle>}>
        {results}
      </View>
    );
  }
  return (
    <Text key={key} style={style}>
      {results}
    </Text>
  );
}

function renderNode(node: HtmlNode, index: number, key: string, o: RenderOptions): ReactNode {
  if (node.name === TEXT_NODE) return renderText(node, index, key, o);
  if (INLINE.has(node.name)) return renderInline(node, key, o);
  if (BLOCK.has(node.name)) return renderBlock(node, key, o);
  return null;
}

/** The fragment root as a view whose children are the mapped results. */
export function renderHtml(root: HtmlNode, options: RenderOptions): ReactElement {
  // Calls renderBlock directly because renderNode gives null for the root's name, which is in
  // neither set.
  return renderBlock(root, 'html', options);
}
