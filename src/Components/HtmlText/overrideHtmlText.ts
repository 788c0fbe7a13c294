// Loaded by the app entry right after the configuration: from here on the facade hands
// out the app's renderer, and the framework's own is never created.
import { replaceMember, Zelmo } from '../../Framework';
import { HtmlText } from './HtmlText';

replaceMember(Zelmo as typeof Zelmo & { HtmlText: typeof HtmlText }, 'HtmlText', HtmlText);
