// Facebook's login and Graph calls. One instance for the app; tests put a double in its place.
import { BrowserFacebook } from './BrowserFacebook';
import type { FacebookModule } from './types';

let instance: FacebookModule | undefined;

export function getFacebook(): FacebookModule {
  instance ??= new BrowserFacebook();
  return instance;
}

/** For tests: puts a module in place of the browser's (undefined: the browser's again, afresh). */
export function setFacebook(module: FacebookModule | undefined): void {
  instance = module;
}

export { BrowserFacebook } from './BrowserFacebook';
export { FacebookDouble } from './FacebookDouble';
export type { FacebookAccessToken, FacebookLoginResult, FacebookModule } from './types';
