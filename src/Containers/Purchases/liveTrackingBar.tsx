// The live-tracking page's bar: the shipment's title, the back button, and a share glyph
// whose menu copies the tracking number or opens the page in the browser.
import { createNavigationBar, NavigationBarTitle } from '../../Components/NavigationBar';
import { ShareMenuButton } from './lazyScreens';

export interface LiveTrackingRouteParams {
  url?: string;
  shippingId?: string;
  title?: string;
}

export function LiveTrackingNavigationBar({ url = '', shippingId = '', title = '' }: LiveTrackingRouteParams) {
  const bar = createNavigationBar(<NavigationBarTitle title={title} />, true, 'light');
  bar.renderRightComponent = () => <ShareMenuButton url={url} shippingId={shippingId} />;
  return bar;
}
