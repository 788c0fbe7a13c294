// Test page: the app store, the background blur and the overlay host over a page with
// buttons that open a wiping overlay, a fading one and the success widget. The overlays'
// own contents can open the second overlay on top, close themselves and ask for success.
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import '../../src/Config';
import { BackgroundBlur, OverlayManager } from '../../src/Containers/Overlays';
import { fakeRegistry } from '../../src/Containers/Overlays/testing/fakeRegistry';
import { closeOverlay, getOpenOverlayNames, isBlurUp, openOverlay, openSuccessWidget } from '../../src/Redux/overlays';
import { useAppSelector } from '../../src/Redux/hooks';
import { createAppStore } from '../../src/Redux/store';
import { PageButton } from './PageButton';

// Made when the page is drawn: a store made as the module loads would be every test page's
// second store, saving over the page's own.
let made: ReturnType<typeof createAppStore> | undefined;
const pageStore = () => (made ??= createAppStore());
const dispatch = (action: UnknownAction) => void pageStore().dispatch(action);

const registry = fakeRegistry({
  first: [
    { id: 'first-open-second', label: 'Open the second on top', run: () => dispatch(openOverlay('VoteSelector')) },
    { id: 'first-success', label: 'Saved!', run: () => dispatch(openSuccessWidget({ text: 'Saved' })) },
  ],
  second: [
    { id: 'second-close-first', label: 'Close the first', run: () => dispatch(closeOverlay('ReferralReminder')) },
  ],
});

function PageState() {
  const names = useAppSelector((state) => getOpenOverlayNames(state).join(','));
  const blurUp = useAppSelector(isBlurUp);
  return (
    <>
      <Text testID="overlays-open">{names || 'none'}</Text>
      <Text testID="overlays-blur">{blurUp ? 'blur up' : 'no blur'}</Text>
    </>
  );
}

export function OverlaysPage() {
  return (
    <Provider store={pageStore()}>
      <View testID="overlays-page" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
        <View style={{ flex: 1, padding: 20, backgroundColor: '#3a6ea5' }}>
          <Text style={{ color: 'white', fontSize: 28 }}>Overlays under test</Text>
          <PageState />
          <PageButton
            testID="open-first"
            onPress={() => dispatch(openOverlay({ name: 'ReferralReminder', text: 'one' }))}
          >
            Open the first overlay
          </PageButton>
          <PageButton testID="open-second" onPress={() => dispatch(openOverlay('VoteSelector'))}>
            Open the second overlay
          </PageButton>
          <PageButton
            testID="open-unblurred"
            onPress={() => dispatch(openOverlay({ name: 'ReferralReminder', disableBlur: true }))}
          >
            Open the first without blur
          </PageButton>
          <PageButton testID="open-success" onPress={() => dispatch(openSuccessWidget({ text: 'Saved' }))}>
            Show success
          </PageButton>
        </View>
        <BackgroundBlur />
        <OverlayManager registry={registry} />
      </View>
    </Provider>
  );
}
