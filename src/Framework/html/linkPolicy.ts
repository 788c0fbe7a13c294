// Links in HTML fragments come from content editors and the network, so only
// schemes that open a page, a mail, a call or the app itself are followed.
import { logger } from '../../Utils/logger';

const ALLOWED_LINK_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:', 'vantle:'];

export const HTML_TEXT_TAG = '[HTML TEXT] ';

/** The scheme of an absolute address ("https:"), or null when it has none. */
function linkScheme(url: string): string | null {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return null;
  }
}

export function isAllowedLink(url: string): boolean {
  const scheme = linkScheme(url);
  return scheme !== null && ALLOWED_LINK_SCHEMES.includes(scheme);
}

/**
 * Warns about a link that is not followed. Only the scheme is logged: the rest of
 * an address may carry personal data.
 */
export function warnRefusedLink(url: string): void {
  const scheme = linkScheme(url);
  logger.warn(
    `${HTML_TEXT_TAG}Refused to open a link ${scheme ? `with the scheme "${scheme}"` : 'that is not an absolute address'}`,
  );
}

/** What of an address may go to the development log: scheme, host and path, no query. */
export function loggableLink(url: string): string {
  try {
    const u = new URL(url);
    if (u.protocol === 'http:' || u.protocol === 'https:' || u.protocol === 'vantle:') {
      return `${u.protocol}//${u.host}${u.pathname}`;
    }
    return u.protocol;
  } catch {
    return '(not an address)';
  }
}
