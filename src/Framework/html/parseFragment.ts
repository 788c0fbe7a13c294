// Parses a fragment into the renderer's tree. Loaded only when the first HtmlText draws.
import { ElementType, parseDocument } from 'htmlparser2';
import { OTHER_NODE, ROOT_NODE, TEXT_NODE, type HtmlNode } from './htmlNode';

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

function convertChildren(nodes: readonly ParsedNode[], parent: HtmlNode): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes.flatMap((child) => convert(child, parent))) {
    const last = out[out.length - 1];
    if (last && last.name === TEXT_NODE && node.name === TEXT_NODE) last.value += node.value;
    else out.push(node);
  }
  return out;
}

function convert(node: ParsedNode, parent: HtmlNode): HtmlNode[] {
  if (isDoctype(node)) return [];
  if (isElement(node) && DOCUMENT_FRAME.has(node.name.toLowerCase())) return convertChildren(node.children, parent);
  const out: HtmlNode = { name: OTHER_NODE, value: '', attribs: {}, children: [], parent };
  if (node.type === ElementType.Text) {
    out.name = TEXT_NODE;
    out.value = node.data;
  } else if (isElement(node)) {
    out.name = node.name.toLowerCase();
    out.attribs = { ...node.attribs };
    out.children = convertChildren(node.children, out);
  }
  return [out];
}

/** Parses an HTML fragment: tag names lower-cased, character references decoded. */
export function parseFragment(html: string): HtmlNode {
  const doc = parseDocument(html, { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true });
  const root: HtmlNode = { name: ROOT_NODE, value: '', attribs: {}, children: [], parent: null };
  root.children = convertChildren(doc.children, root);
  return root;
}
