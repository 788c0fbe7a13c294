// Parses a fragment into the renderer's tree. Loaded only when the first HtmlText draws.
import { ElementType, parseDocument } from 'htmlparser2';
import { OTHER_NODE, ROOT_NODE, TEXT_NODE, type HtmlNode } from './htmlNode';

type ParsedNode = ReturnType<typeof parseDocument>['children'][number];
type ParsedElement = Extract<ParsedNode, { attribs: unknown }>;

// Script and style elements are elements too: they are kept so that the renderer drops them whole.
const isElement = (node: ParsedNode): node is ParsedElement => ElementType.isTag(node) && 'attribs' in node;

function convert(node: ParsedNode, parent: HtmlNode): HtmlNode {
  const out: HtmlNode = { name: OTHER_NODE, value: '', attribs: {}, children: [], parent };
  if (node.type === ElementType.Text) {
    out.name = TEXT_NODE;
    out.value = node.data;
  } else if (isElement(node)) {
    out.name = node.name.toLowerCase();
    out.attribs = { ...node.attribs };
    out.children = node.children.map((child) => convert(child, out));
  }
  return out;
}

/** Parses an HTML fragment: tag names lower-cased, character references decoded. */
export function parseFragment(html: string): HtmlNode {
  const doc = parseDocument(html, { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true });
  const root: HtmlNode = { name: ROOT_NODE, value: '', attribs: {}, children: [], parent: null };
  root.children = doc.children.map((child) => convert(child, root));
  return root;
}
