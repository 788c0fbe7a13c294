// Test page: a horizontal paged scroller of four pages and an action button whose call
// stays pending until the page's "finish" button settles it.
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import '../../src/Config';
import { ActionButton } from '../../src/Components/ActionButton';
import { Swiper } from '../../src/Components/Swiper';
import { H2, P } from '../../src/Components/Typography';
import { BLACK, GRAY_DARKER, WHITE, WINDOW_WIDTH } from '../../src/Styles';
import { PageButton } from './PageButton';

/**
 * One slide is drawn for each entry. The colour is also the slide's React key, so the entries must
 * differ from one another.
 */
const PAGE_COLOURS = ['#3a6ea5', '#a53a6e', '#6ea53a', '#a5863a'];

/**
 * The swiper reports where a scroll ended straight into `setPage`, and the label outside the
 * swiper shows it. The index counts from zero and the label from one: ending on index 2 reads "on
 * page 3". Slide, step and container are all one window wide, so one step shows exactly one page.
 */
function PagedScroller() {
  const [page, setPage] = useState(0);
  return (
    <View style={{ height: 220 }}>
      <Swiper
        orientation="horizontal"
        slideSize={WINDOW_WIDTH}
        containerSize={WINDOW_WIDTH}
        onScrollEnd={setPage}
        pagerProps={{ horizontalWidth: 80 }}
        testID="widgets-swiper"
      >
        {PAGE_COLOURS.map((colour, index) => (
          <Swiper.Slide key={colour} style={{ width: WINDOW_WIDTH, height: 220, backgroundColor: colour, padding: 20 }}>
            <Text style={{ color: WHITE, fontSize: 28 }}>Page {index + 1}</Text>
            <Text style={{ color: WHITE }}>Drag sideways; this text is not selectable.</Text>
          </Swiper.Slide>
        ))}
      </Swiper>
      <Text testID="widgets-page" style={{ position: 'absolute', top: 8, right: 12, color: WHITE }}>
        on page {page + 1}
      </Text>
    </View>
  );
}

/**
 * Keeps the action's call open for as long as a test needs: the press returns a promise, and the
 * "finish" button resolves it through the ref. The call count is drawn beside it, so it can be
 * seen whether a press during the pending call got through to `onPress`.
 */
function PendingAction() {
  const [calls, setCalls] = useState(0);
  // A ref, since keeping the resolver needs no redraw, and a state setter given a function would
  // call it instead of storing it. While it is still null, pressing "finish" does nothing.
  const finish = useRef<(() => void) | null>(null);
  const onPress = () => {
    // Counted before the promise exists, so the number rises at the press and not at the finish.
    // The updater form counts two presses before a redraw as two.
    setCalls((n) => n + 1);
    // The promise runs its executor at once, so `finish.current` is set before `onPress` returns.
    // The ref holds the latest call's resolver; resolving that call a second time has no effect.
    return new Promise<void>((resolve) => (finish.current = resolve));
  };
  return (
    <View style={{ padding: 16, backgroundColor: GRAY_DARKER }}>
      <ActionButton testID="widgets-action" onPress={onPress}>
        Send
      </ActionButton>
      <Text testID="widgets-action-calls" style={{ color: WHITE, marginVertical: 8 }}>
        {calls} calls
      </Text>
      <PageButton testID="widgets-action-finish" onPress={() => finish.current?.()}>
        Finish the call
      </PageButton>
    </View>
  );
}

export function WidgetsPage() {
  return (
    <View
      testID="widgets-page-root"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: BLACK }}
    >
      <PagedScroller />
      <View style={{ paddingVertical: 12, backgroundColor: WHITE }}>
        <H2 messageId="page.title.about" />
        <P messageId="watch.video" />
      </View>
      <PendingAction />
    </View>
  );
}
