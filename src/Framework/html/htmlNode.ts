// The tree the renderer draws: a small one of its own rather than the parser's node
// classes, so that the parser can be swapped (and loaded late) without touching the mapping.
export interface HtmlNode {
  /** "#text" for a piece of text, "#root" for the fragment root, else the tag name (lower case). */
  name: string;
  /** Text of a "#text" node; empty for elements. */
  value: string;
  attribs: Record<string, string>;
  children: HtmlNode[];
  parent: HtmlNode | null;
}

export const TEXT_NODE = '#text';
export const ROOT_NODE = '#root';
// Comments, directives and CDATA keep their place among the children (they count
// as positions) but are never drawn.
export const OTHER_NODE = '#other';
