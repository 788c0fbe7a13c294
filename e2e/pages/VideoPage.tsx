// Test page: the app store and the overlay host with the app's registry, and buttons that
// open the video overlay and the video teaser on the sandbox's clips.
import { Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import type { Store } from 'redux';
import '../../src/Config';
import { NoConnection } from '../../src/Components/NoConnection';
import { OpenOverlayButton } from '../../src/Components/OpenOverlayButton';
import { DARK_BACKGROUND } from '../../src/Assets/Backgrounds';
import { BackgroundBlur, OverlayManager } from '../../src/Containers/Overlays';
import { Zelmo } from '../../src/Framework';
import { getOpenOverlayNames, openOverlay, type WithOverlays } from '../../src/Redux/overlays';
import { createAppStore } from '../../src/Redux/store';
import { userConnectionAction } from '../../src/Redux/user/actions';
import { PageButton } from './PageButton';

// Made when the page is drawn: a store made as the module loads would be every test page's
// second store, saving over the page's own.
let made: ReturnType<typeof createAppStore> | undefined;
/**
 * `??=` builds the store on the first call and hands back that same one afterwards, so redraws of
 * `VideoPage` and the presses that go through `dispatch` all meet in one store.
 */
const pageStore = () => (made ??= createAppStore());
/**
 * Goes to the store directly, because `VideoPage` draws the `Provider` itself and so stands above
 * the context a dispatch hook would read. `void` drops the dispatch's result, so the press
 * handlers return nothing.
 */
const dispatch = (action: object) => void pageStore().dispatch(action as never);
/**
 * The config is read at each call, not as the module loads. The slash is added here, so names are
 * passed without one: `clip('feed-clip.mp4')` gives the base URL followed by `/feed-clip.mp4`.
 */
const clip = (name: string) => `${String(Zelmo.getConfig('videos.baseUrl'))}/${name}`;

/**
 * A component of its own, since `useSelector` needs the `Provider` above it and `VideoPage` only
 * draws that provider in its own output.
 */
function OpenOverlays() {
  // Joined into one string inside the selector, because strings compare by value: the text is
  // redrawn when the names change, not whenever a new array with the same names comes back.
  const names = useSelector((state: WithOverlays) => getOpenOverlayNames(state).join(','));
  // With nothing open the join gives an empty string, which is falsy, so the text reads `none`
  // rather than staying blank.
  return <Text testID="video-open-overlays">{names || 'none'}</Text>;
}

/**
 * Overlays are opened in two ways here: `OpenOverlayButton` takes the name and its data as
 * separate props, while the other buttons dispatch `openOverlay` with the name and the fields in
 * one object. `BackgroundBlur` and `OverlayManager` come after the page's content, inside the same
 * provider, so they work from the store that those presses change.
 */
export function VideoPage() {
  return (
    <Provider store={pageStore() as unknown as Store}>
      <View testID="video-page" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
        <View style={{ flex: 1, padding: 20, backgroundColor: '#3a6ea5' }}>
          <Text style={{ color: 'white', fontSize: 24 }}>Videos under test</Text>
          <OpenOverlays />
          <OpenOverlayButton testID="video-open-overlay" name="VideoOverlay" data={{ uri: clip('feed-clip.mp4') }}>
            <View style={{ padding: 12, margin: 6, backgroundColor: '#222' }}>
              <Text style={{ color: 'white' }}>Play the feed clip</Text>
            </View>
          </OpenOverlayButton>
          <PageButton
            testID="video-open-home-try-on"
            onPress={() => dispatch(openOverlay({ name: 'VideoOverlay', uri: clip('home-try-on.mp4') }))}
          >
            Play the home try-on clip
          </PageButton>
          <PageButton
            testID="video-open-teaser"
            onPress={() =>
              dispatch(
                openOverlay({
                  name: 'VideoIndicator',
                  videoUrl: clip('starter-pack.mp4'),
                  image: DARK_BACKGROUND,
                  title: 'Let’s create your starter pack',
                  description: 'Pick a skin and an inner shoe.',
                  subtext: 'You can find this video in the Help section later.',
                }),
              )
            }
          >
            Open the starter-pack teaser
          </PageButton>
          <PageButton testID="video-online" onPress={() => dispatch(userConnectionAction({ isConnected: true }))}>
            Come online
          </PageButton>
        </View>
        <NoConnection text="No network connection." icon="no-connection" />
        <BackgroundBlur />
        <OverlayManager />
      </View>
    </Provider>
  );
}
