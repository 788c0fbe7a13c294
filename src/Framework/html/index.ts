export {
  HtmlText,
  createHtmlText,
  loadHtmlParser,
  orderedListItemPrefix,
  unorderedListItemPrefix,
  type HtmlTextProps,
} from './HtmlText';
export { openLinkInBrowser } from './openLinkInBrowser';
export { defaultHtmlStyles, type HtmlStyleTable, type HtmlTagStyle } from './htmlStyles';
export { ALLOWED_LINK_SCHEMES, HTML_TEXT_TAG, isAllowedLink, loggableLink, warnRefusedLink } from './linkPolicy';
export type { ListItemPrefix } from './renderHtml';
