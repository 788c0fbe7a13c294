// How an event of the table becomes a name text, a creator name and an action type.

/** Category, a blank and the event; other characters than ASCII letters, digits and
 * white space become blanks, and runs of white space one blank (a trailing one stays). */
export function nameText(category: string, event: string): string {
  return `${category} ${event}`.replace(/[^A-Za-z0-9\s]/g, ' ').replace(/\s+/g, ' ');
}

/** Camel case of the name text: first character lower, every further word's first
 * letter and every capital upper, blanks removed. */
export function creatorName(text: string): string {
  const words = text.split(' ').filter((w) => w.length > 0);
  return words
    .map((word, i) => {
      const rest = word.slice(1);
      const first = word.charAt(0);
      return (i === 0 ? first.toLowerCase() : first.toUpperCase()) + rest;
    })
    .join('');
}

export function actionType(text: string): string {
  return 'TRACKING/' + text.replace(/ +/g, '_').toUpperCase();
}
