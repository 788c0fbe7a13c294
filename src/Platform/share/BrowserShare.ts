import { getClipboard } from '../clipboard';
import {
  COPIED_TO_CLIPBOARD_ACTIVITY,
  DISMISSED_ACTION,
  SHARED_ACTION,
  type ShareContent,
  type ShareModule,
  type ShareResult,
} from './types';

/** The message with the address after it, as one text to paste. */
export function sharedText({ message = '', url = '' }: ShareContent): string {
  if (!url) return message;
  if (!message) return url;
  return /\s$/.test(message) ? `${message}${url}` : `${message} ${url}`;
}

const isAbort = (failure: unknown) => failure instanceof Error && failure.name === 'AbortError';

/**
 * The browser's share sheet where the browser has one. Where it has none, or
 * refuses to open it, the text goes to the clipboard and the result names that
 * activity, so that the app can tell the customer where the text went.
 */
export class BrowserShare implements ShareModule {
  async share(content: ShareContent): Promise<ShareResult> {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      const data = { title: content.title, text: content.message, url: content.url };
      try {
        if (typeof nav.canShare !== 'function' || nav.canShare(data)) {
          await nav.share(data);
          return { action: SHARED_ACTION, activityType: null };
        }
      } catch (failure) {
        if (isAbort(failure)) return { action: DISMISSED_ACTION };
        // Not allowed here (no user gesture, a framed page): copy instead.
      }
    }
    await getClipboard().setString(sharedText(content));
    return { action: SHARED_ACTION, activityType: COPIED_TO_CLIPBOARD_ACTIVITY };
  }
}
