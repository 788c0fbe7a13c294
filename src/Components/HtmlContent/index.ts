export { HtmlContent, orderedListItemPrefix, type HtmlContentProps } from './HtmlContent';
