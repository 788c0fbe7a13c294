/**
 * Reads "a=1&b=x%20y" into a record of texts. Keys stay as written; values are
 * percent-decoded, and a malformed escape throws the decoder's URIError for the
 * caller to handle.
 */
export function queryStringToJSON(text: string): Record<string, string> {
  const result: Record<string, string> = {};
  for (const piece of text.split('&')) {
    const [key = '', value = ''] = piece.split('=');
    // defineProperty keeps a "__proto__" key an ordinary entry.
    Object.defineProperty(result, key, {
      value: decodeURIComponent(value),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}
