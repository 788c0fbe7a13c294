// Loaded by the app entry right after the configuration: from here on the facade hands
// out the app's renderer, and the framework's own is never created. The HTML parser is
// fetched once the first screen is up, so an HtmlText seldom has to wait for it.
import { replaceMember, Zelmo } from '../../Framework';
import { preloadHtmlParser } from '../../Framework/html';
import { HtmlText } from './HtmlText';

replaceMember(Zelmo as typeof Zelmo & { HtmlText: typeof HtmlText }, 'HtmlText', HtmlText);
preloadHtmlParser();
