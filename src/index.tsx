// The app entry. The order of these imports is the start-up order: the configuration
// (which loads the facade first), then the app's own HTML renderer in the facade, before
// any screen module is evaluated; then the store, the app root and the typefaces.
import './Config';
import './Components/HtmlText/overrideHtmlText';
import { Zelmo } from './Framework';
import { AppEntry } from './Containers/App/AppEntry';
import './Styles/fonts';

Zelmo.run(AppEntry);
