// The screens of the feature areas, each loaded with its area's code when first shown.
import { lazyComponent } from '../../Framework/facade/lazyComponent';

const help = () => import('../Help');

export const HelpScreen = lazyComponent(() => help().then((m) => m.HelpScreen), 'HelpScreen');
export const HelpItemScreen = lazyComponent(() => help().then((m) => m.HelpItemScreen), 'HelpItemScreen');
export const HelpItemTitle = lazyComponent(() => help().then((m) => m.HelpItemTitle), 'HelpItemTitle');
export const FeedScreen = lazyComponent(() => import('../Feed').then((m) => m.FeedScreen), 'FeedScreen');
