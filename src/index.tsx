// The app entry. The order of these imports is the start-up order: the configuration
// (which loads the facade first), then the app's own HTML renderer in the facade, before
// any screen module is evaluated; then the store, the app root and the typefaces.
import './Config';
import './Components/HtmlText/overrideHtmlText';
import { registerCheckout, Zelmo } from './Framework';
import { AppEntry } from './Containers/App/AppEntry';
import './Styles/fonts';

// The framework's checkout screens are the app's; the facade's Checkout member gives them,
// each loaded when first drawn.
registerCheckout(async () => (await import('./Containers/Checkout/frameworkCheckout')).Checkout);
Zelmo.run(AppEntry);
