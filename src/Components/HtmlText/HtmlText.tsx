// The app's HTML renderer: the framework's, with the app's link opener as default.
import { createHtmlText } from '../../Framework/html';
import { openLink } from './openLink';

export const HtmlText = createHtmlText((url) => void openLink(url));
