// Markup from the content service and the catalogue is written across lines and
// indented; the text renderer keeps white space as written, so it is squeezed first.
// Every step is one pass over the text: content arrives from outside, and a pattern
// that rescans (say, from each "<ul" to the next ">") freezes the page on hostile input.
const LINE_BREAKS = /\r\n|\n|\r/g;
const SPACES_AFTER_ITEM = /(<\/li>) {2,}(?=<(?:li|\/ul|\/ol))/gi;
const LIST_START = /<[uo]l/gi;
const SPACE_RUNS = / {2,}/g;

const startsWithItem = (html: string, at: number): boolean => html.slice(at, at + 3).toLowerCase() === '<li';

// Where a tag that begins with "<ul" or "<ol" is followed by two or more spaces and then
// a tag that begins with "<li", removes those spaces. The tag ends at the next ">"; tags
// that share that ">" (an unclosed "<ul<ul>") share the one check, so each ">" is looked
// at once.
function removeSpacesBeforeFirstItem(html: string): string {
  let out = '';
  let copied = 0;
  let tagEnd = -1;
  for (const match of html.matchAll(LIST_START)) {
    if (match.index <= tagEnd) continue;
    tagEnd = html.indexOf('>', match.index);
    if (tagEnd === -1) break;
    let after = tagEnd + 1;
    while (html.charCodeAt(after) === 32) after += 1;
    if (after - (tagEnd + 1) >= 2 && startsWithItem(html, after)) {
      out += html.slice(copied, tagEnd + 1);
      copied = after;
    }
  }
  return copied === 0 ? html : out + html.slice(copied);
}

/** Removes line breaks, the indentation between list tags and runs of spaces. */
export function prepareHtml(html: string): string {
  const joined = html.replace(LINE_BREAKS, '').replace(SPACES_AFTER_ITEM, '$1');
  return removeSpacesBeforeFirstItem(joined).replace(SPACE_RUNS, ' ');
}
