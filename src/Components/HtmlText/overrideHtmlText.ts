// Loaded by the app entry right after the configuration: from here on the facade hands
// out the app's renderer, and the framework's own is never created. The renderer comes
// with the code of every screen after the first, and the HTML parser is fetched once the
// first screen is up, so an HtmlText seldom has to wait for either.
import { replaceLateMember, Zelmo } from '../../Framework';
import { preloadHtmlParser } from '../../Framework/html/htmlParser';
import type { HtmlText } from './HtmlText';

replaceLateMember(
  Zelmo as typeof Zelmo & { HtmlText: typeof HtmlText },
  'HtmlText',
  async () => (await import('./HtmlText')).HtmlText,
);
preloadHtmlParser();
