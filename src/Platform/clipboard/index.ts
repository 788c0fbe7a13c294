// The device clipboard. One instance for the app; tests put a double in its place.
import { BrowserClipboard } from './BrowserClipboard';
import type { ClipboardModule } from './types';

let instance: ClipboardModule | undefined;

export function getClipboard(): ClipboardModule {
  instance ??= new BrowserClipboard();
  return instance;
}

/** For tests: puts a clipboard in place of the browser's (undefined: the browser's again). */
export function setClipboard(clipboard: ClipboardModule | undefined): void {
  instance = clipboard;
}

/** The app's clipboard, as the phone's clipboard module is used. */
export const Clipboard: ClipboardModule = {
  setString: (text) => getClipboard().setString(text),
  getString: () => getClipboard().getString(),
};

export { BrowserClipboard } from './BrowserClipboard';
export { ClipboardDouble } from './ClipboardDouble';
export type { ClipboardModule } from './types';
