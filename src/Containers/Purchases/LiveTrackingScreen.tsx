// The express courier's live-tracking page inside the app.
import { BackgroundImage } from '../../Components/BackgroundImage';
import { createNavigationBar, NavigationBarTitle } from '../../Components/NavigationBar';
import { WebPage } from '../../Components/WebPage';
import { Zelmo } from '../../Framework';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../Styles';

export interface LiveTrackingScreenProps {
  url?: string;
  paddingTop?: number;
}

export function LiveTrackingScreen({ url = '', paddingTop = 0 }: LiveTrackingScreenProps) {
  return (
    <Zelmo.View style={{ flex: 1 }} testID="live-tracking-screen">
      <BackgroundImage />
      <WebPage
        testID="live-tracking-page"
        accessibilityLabel="live tracking"
        source={{ uri: url }}
        style={{
          marginTop: paddingTop,
          width: WINDOW_WIDTH,
          height: WINDOW_HEIGHT - paddingTop,
          backgroundColor: 'transparent',
        }}
      />
    </Zelmo.View>
  );
}

/** A bar of a web page: its title, the back button, the light theme. */
export const WebViewTitle = ({ title = '' }: { title?: string }) =>
  createNavigationBar(<NavigationBarTitle title={title} />, true, 'light');
