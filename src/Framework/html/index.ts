export { HtmlText, createHtmlText, type HtmlTextProps } from './HtmlText';
export { loadHtmlParser, preloadHtmlParser } from './htmlParser';
export { openLinkInBrowser } from './openLinkInBrowser';
export { defaultHtmlStyles, type HtmlStyleTable, type HtmlTagStyle } from './htmlStyles';
export { HTML_TEXT_TAG, isAllowedLink, loggableLink, warnRefusedLink } from './linkPolicy';
export type { ListItemPrefix } from './renderHtml';
