// Parses a fragment into the renderer's tree. Loaded only when the first HtmlText draws.
import { ElementType, parseDocument } from 'htmlparser2';
import { OTHER_NODE, ROOT_NODE, TEXT_NODE, type HtmlNode } from './htmlNode';
import { HTML_TEXT_TAG } from './linkPolicy';
import { logger } from '../../Utils/logger';

type ParsedNode = ReturnType<typeof parseDocument>['children'][number];
type ParsedElement = Extract<ParsedNode, { attribs: unknown }>;

// Script and style elements are elements too: they are kept so that the renderer drops them whole.
const isElement = (node: ParsedNode): node is ParsedElement => ElementType.isTag(node) && 'attribs' in node;

// A fragment is parsed as the content of a body, where the standard ignores a doctype
// and the tags of the document frame: their contents stand where the tags were, and
// text on either side of a dropped tag is one piece. (Content pages that arrive as
// whole documents would otherwise draw nothing.)
const DOCUMENT_FRAME = new Set(['html', 'head', 'body']);

const isDoctype = (node: ParsedNode): boolean =>
  node.type === ElementType.Directive && node.name.toLowerCase() === '!doctype';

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
  for (const node of nodes.flatMap((child) => convert(child, parent, depth, walk))) {
    const last = out[out.length - 1];
    if (last && last.name === TEXT_NODE && node.name === TEXT_NODE) last.value += node.value;
    else out.push(node);
  }
  return out;
}

function convert(node: ParsedNode, parent: HtmlNode, depth: number, walk: Walk): HtmlNode[] {
  if (isDoctype(node)) return [];
  if (isElement(node) && DOCUMENT_FRAME.has(node.name.toLowerCase())) {
    return convertChildren(node.children, parent, depth, walk);
  }
  const out: HtmlNode = { name: OTHER_NODE, value: '', attribs: {}, children: [], parent };
  if (node.type === ElementType.Text) {
    out.name = TEXT_NODE;
    out.value = node.data;
  } else if (isElement(node)) {
    if (depth >= MAX_HTML_DEPTH) {
      walk.cut = true;
      return [];
    }
    out.name = node.name.toLowerCase();
    out.attribs = { ...node.attribs };
    out.children = convertChildren(node.children, out, depth + 1, walk);
  }
  return [out];
}

/** Parses an HTML fragment: tag names lower-cased, character references decoded. */
export function parseFragment(html: string): HtmlNode {
  const doc = parseDocument(html, { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true });
  const root: HtmlNode = { name: ROOT_NODE, value: '', attribs: {}, children: [], parent: null };
  const walk: Walk = { cut: false };
  root.children = convertChildren(doc.children, root, 0, walk);
  if (walk.cut) logger.warn(`${HTML_TEXT_TAG}Left out markup nested deeper than ${MAX_HTML_DEPTH} levels`);
  return root;
}
