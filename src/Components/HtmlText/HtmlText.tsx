// The app's HTML renderer: the framework's, with the app's link opener as default. The
// opener's code comes with the first link pressed, not with the first screen.
import { createHtmlText } from '../../Framework/html';

export const HtmlText = createHtmlText((url) => void import('./openLink').then((opener) => opener.openLink(url)));
