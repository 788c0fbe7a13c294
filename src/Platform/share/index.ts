// The system share sheet. One instance for the app; tests put a double in its place.
import { BrowserShare } from './BrowserShare';
import type { ShareModule } from './types';

let instance: ShareModule | undefined;

export function getShare(): ShareModule {
  instance ??= new BrowserShare();
  return instance;
}

/** For tests: puts a share sheet in place of the browser's (undefined: the browser's again). */
export function setShare(share: ShareModule | undefined): void {
  instance = share;
}

export const Share: ShareModule = {
  share: (content, options) => getShare().share(content, options),
};

export { BrowserShare, sharedText } from './BrowserShare';
export { ShareDouble } from './ShareDouble';
export * from './types';
