// Parses a fragment into the renderer's tree, by the HTML standard's fragment parsing
// rules (as the content of a body element): misnested formatting is repaired as a
// browser repairs it, text that strays into a table is moved out before it, and the
// document frame (doctype, html, head, body tags) is ignored. Loaded as its own chunk.
import { parseFragment as parseHtml, type DefaultTreeAdapterTypes } from 'parse5';
import { OTHER_NODE, ROOT_NODE, TEXT_NODE, type HtmlNode } from './htmlNode';
import { HTML_TEXT_TAG } from './linkPolicy';
import { logger } from '../../Utils/logger';

type ParsedNode = DefaultTreeAdapterTypes.ChildNode;

/**
 * Elements nested deeper than this are not drawn. Every level becomes a nested text
 * run or view, and markup nested a few thousand deep (broken or hostile content) would
 * exhaust the stack while drawing and take the screen down with it. Browsers' own
 * parsers stop nesting at the same depth.
 */
const MAX_HTML_DEPTH = 512;

interface Walk {
  /** Whether something was dropped for being too deep. */
  cut: boolean;
}

function convertChildren(nodes: readonly ParsedNode[], parent: HtmlNode, depth: number, walk: Walk): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    const converted = convert(node, parent, depth, walk);
    if (converted) out.push(converted);
  }
  return out;
}

function convert(node: ParsedNode, parent: HtmlNode, depth: number, walk: Walk): HtmlNode | null {
  const out: HtmlNode = { name: OTHER_NODE, value: '', attribs: {}, children: [], parent };
  if (node.nodeName === '#text' && 'value' in node) {
    out.name = TEXT_NODE;
    out.value = node.value;
  } else if ('tagName' in node) {
    if (depth >= MAX_HTML_DEPTH) {
      walk.cut = true;
      return null;
    }
    out.name = node.tagName;
    for (const attr of node.attrs) if (!(attr.name in out.attribs)) out.attribs[attr.name] = attr.value;
    // A template's content is not among its children; it is never drawn either way.
    out.children = convertChildren(node.childNodes, out, depth + 1, walk);
  }
  return out;
}

/** Parses an HTML fragment: tag names lower-cased, character references decoded. */
export function parseFragment(html: string): HtmlNode {
  const fragment = parseHtml(html);
  const root: HtmlNode = { name: ROOT_NODE, value: '', attribs: {}, children: [], parent: null };
  const walk: Walk = { cut: false };
  root.children = convertChildren(fragment.childNodes, root, 0, walk);
  if (walk.cut) logger.warn(`${HTML_TEXT_TAG}Left out markup nested deeper than ${MAX_HTML_DEPTH} levels`);
  return root;
}
