// Addresses that come from the content backend: only web pages and the app's own links
// are opened, and the map is given numbers alone.
import { Zelmo } from '../../Framework';
import { logger } from '../../Utils/logger';

const OPENABLE = ['http:', 'https:', 'vantle:'];

export function isOpenableStoryLink(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    return OPENABLE.includes(new URL(url.trim()).protocol.toLowerCase());
  } catch {
    return false;
  }
}

/** Opens a story's link with the system; any other kind of address is not opened. */
export async function openStoryLink(url: unknown): Promise<void> {
  if (!isOpenableStoryLink(url)) {
    logger.warn('[NEWSFEED] A story link that is not a web or app address is not opened');
    return;
  }
  try {
    if (await Zelmo.Linking.canOpenURL(url)) await Zelmo.Linking.openURL(url);
  } catch {
    // A link the system cannot open shows nothing.
  }
}

/** A coordinate as a finite number within its range, or undefined. */
export function coordinate(value: unknown, limit: number): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^-?\d{1,3}(\.\d+)?$/.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}
