// Markup from the content service and the catalogue is written across lines and
// indented; the text renderer keeps white space as written, so it is squeezed first.
const LINE_BREAKS = /\r\n|\n|\r/g;
const SPACES_AFTER_ITEM = /(<\/li>) {2,}(?=<(?:li|\/ul|\/ol))/gi;
const SPACES_BEFORE_FIRST_ITEM = /(<[uo]l[^>]*>) {2,}(?=<li)/gi;
const SPACE_RUNS = / {2,}/g;

/** Removes line breaks, the indentation between list tags and runs of spaces. */
export function prepareHtml(html: string): string {
  return html
    .replace(LINE_BREAKS, '')
    .replace(SPACES_AFTER_ITEM, '$1')
    .replace(SPACES_BEFORE_FIRST_ITEM, '$1')
    .replace(SPACE_RUNS, ' ');
}
