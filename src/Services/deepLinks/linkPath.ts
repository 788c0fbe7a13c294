// Turns an incoming link into the app path it names. Links from outside are not to be
// trusted: a bad escape or a `url` parameter that is no Base64 gives no path and a
// warning, never an exception.
import { logger } from '../../Utils/logger';
import { queryStringToJSON } from '../../Utils/queryStringToJSON';

export const APP_SCHEME = 'vantle://';
const TAG = '[DEEP LINK] ';
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * Standard Base64, also without its trailing "=" (the query reading stops a value at
 * its first "="), decoded as UTF-8; undefined when it is not Base64 of a UTF-8 text.
 */
export function decodeBase64(text: string): string | undefined {
  const bare = text.replace(/=+$/, '');
  if (!BASE64.test(text) || bare.length % 4 === 1) return undefined;
  const padded = bare + '='.repeat((4 - (bare.length % 4)) % 4);
  try {
    const bytes = Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

/** The path a link names, or undefined (with a warning) when it cannot be read. */
export function pathOfLink(link: string, sharingUrl: string | undefined): string | undefined {
  if (sharingUrl && link.startsWith(sharingUrl)) {
    const query = link.slice(sharingUrl.length).split('?')[1];
    let url: string | undefined;
    try {
      url = query === undefined ? undefined : queryStringToJSON(query).url;
    } catch {
      logger.warn(`${TAG}A shared link with a malformed escape is ignored`);
      return undefined;
    }
    const path = url === undefined ? undefined : decodeBase64(url);
    if (path === undefined) logger.warn(`${TAG}A shared link without a readable url parameter is ignored`);
    return path;
  }
  return link.replace(APP_SCHEME, '');
}
