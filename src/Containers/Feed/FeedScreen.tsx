// The news feed: a vertical pager of story tiles, one active at a time. Pressing the
// active tile opens the story; pulling the first one down reloads the feed.
import { Zelmo } from '../../Framework';
import { ActionButton } from '../../Components/ActionButton';
import { withLoading } from '../../Components/Loading/withLoading';
import { swallowClickAfterDrag } from '../../Components/gestures/clickAfterDrag';
import { Swiper } from '../../Components/Swiper';
import { resetDeeplinkProps } from '../../Redux/app/actions';
import { getDeeplinkProps } from '../../Redux/app/selectors';
import { getFeedError, getFetchingState, getNewsFeed } from '../../Redux/cityManager/selectors';
import { FEED_TYPES, type FeedItem } from '../../Redux/cityManager/types';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { openOverlay } from '../../Redux/overlays/actions';
import { AfterFrame } from '../../Router';
import AppTracker from '../../Services/tracker/AppTracker';
import { BLACK, WHITE } from '../../Styles/colors';
import { WINDOW_HEIGHT } from '../../Styles/window';
import { testId } from '../../Utils/testId';
import { refreshFeed } from './feedLoading';
import { FeedTile } from './FeedTile';
import { TILE_HEIGHT } from './layout';
import { Title } from './Title';

// Hooks through the facade: the screens' chunks then need no module wrapper of the bundler's.
const { useEffect, useRef, useState } = Zelmo.React;

const { View, Text, StyleSheet } = Zelmo;

const DRAG_GUARD_MS = 100;

interface FeedPagerProps {
  tiles: FeedItem[];
  failed: boolean;
  deeplinkProps: string[] | undefined;
  refreshContent: () => unknown;
}

/** The tile the link names, by story id; the first tile when it is not in the feed. */
export function deeplinkIndex(tiles: FeedItem[], params: string[] | undefined): number {
  const id = params?.[0] === undefined ? NaN : parseInt(params[0], 10);
  const index = tiles.findIndex((tile) => tile.id === id);
  return index < 0 ? 0 : index;
}

function EmptyFeed({ failed, refreshContent }: { failed: boolean; refreshContent: () => unknown }) {
  return (
    <View style={styles.empty} testID={testId(failed ? 'feed error' : 'feed empty', 'container')}>
      <Text style={styles.emptyText}>{Zelmo.I18n.formatMessage(failed ? 'serviceError.text' : 'feed.empty')}</Text>
      <ActionButton messageId="serviceError.button" onPress={refreshContent} testID={testId('feed retry', 'button')} />
    </View>
  );
}

function FeedPager({ tiles, failed, deeplinkProps, refreshContent }: FeedPagerProps) {
  const dispatch = useAppDispatch();
  const [{ activeIndex, prevIndex }, setIndex] = useState(() => ({
    activeIndex: deeplinkIndex(tiles, deeplinkProps),
    prevIndex: 1,
  }));
  const isScrolling = useRef(false);
  /** Whether the touch under way has dragged the pager (more than the guard's distance). */
  const dragged = useRef(false);
  const dragTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(dragTimer.current), []);

  if (tiles.length === 0) return <EmptyFeed failed={failed} refreshContent={refreshContent} />;

  const activate = (index: number) => setIndex((current) => ({ activeIndex: index, prevIndex: current.activeIndex }));

  const handleTouchStart = (moving: boolean) => {
    isScrolling.current = moving;
    if (moving) dragged.current = true;
    clearTimeout(dragTimer.current);
    dragTimer.current = setTimeout(() => (isScrolling.current = false), DRAG_GUARD_MS);
  };

  // A mouse drag ends in a click on the tile under the pointer, which would make that tile
  // the active one again or open it; what was dragged is not pressed, however slow the drag.
  const handleTouchEnd = () => {
    if (dragged.current) swallowClickAfterDrag();
    dragged.current = false;
  };

  const onTilePress = (index: number) => {
    const story = tiles[index];
    if (isScrolling.current || !story) return;
    if (story.type === FEED_TYPES.EVENT) AppTracker.track('feedGoToEventDetails', story.title);
    dispatch(
      openOverlay({
        name: story.type === FEED_TYPES.VIDEO ? 'VideoOverlay' : 'NewsFeed',
        disableBlur: true,
        id: story.id,
        uri: story.videoUrl,
        children: <Title {...story} id={story.id} shouldDisplaySocial={false} />,
      }),
    );
  };

  return (
    <View style={styles.screen} testID={testId('feed screen', 'container')}>
      {/* The tiles are the screen's heavy part: they come right after its frame. */}
      <AfterFrame>
        <Swiper
          orientation="vertical"
          slideSize={TILE_HEIGHT}
          containerSize={WINDOW_HEIGHT}
          alignItems="center"
          maxSlideChange={1}
          displayPager={false}
          refreshContent
          onContentRefresh={refreshContent}
          activePage={activeIndex}
          initialPage={activeIndex}
          onPageChange={activate}
          onTouchStart={handleTouchStart}
          onTouchEnd={handleTouchEnd}
        >
          {tiles.map((tile, index) => (
            <FeedTile
              key={`key-${tile.id}`}
              {...tile}
              active={index === activeIndex}
              isPanUp={prevIndex - activeIndex > 0}
              isLast={index === tiles.length - 1}
              onPress={() => onTilePress(index)}
              onInactivePress={() => activate(index)}
            />
          ))}
        </Swiper>
      </AfterFrame>
    </View>
  );
}

const LoadingPager = withLoading(FeedPager);

export function FeedScreen() {
  const dispatch = useAppDispatch();
  const tiles = useAppSelector(getNewsFeed, shallowTiles);
  const isFetching = useAppSelector((state) => getFetchingState(state, 'feed'));
  const failed = useAppSelector((state) => Boolean(getFeedError(state)));
  const deeplinkProps = useAppSelector((state) => {
    const params = getDeeplinkProps(state);
    return Array.isArray(params) && params.length > 0 ? params : undefined;
  });
  // Asked by itself once per visit of the route; after that only the customer asks again,
  // so an empty or failed answer shows its state instead of asking in a loop.
  const asked = useRef(false);
  const refreshContent = () => refreshFeed(dispatch);
  // A link's story is taken by the screen the link opens, once, and applied when the
  // tiles are there; a screen that was showing before the link leaves it alone.
  const target = useRef(deeplinkProps);

  useEffect(() => {
    if (target.current) dispatch(resetDeeplinkProps());
  }, [dispatch]);

  useEffect(() => {
    if (asked.current || isFetching || tiles.length > 0) return;
    asked.current = true;
    void refreshContent();
    // Decided on mount; later answers never ask again by themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LoadingPager
      isFetching={isFetching}
      tiles={tiles}
      failed={failed}
      deeplinkProps={target.current}
      refreshContent={refreshContent}
    />
  );
}

// The feed selector builds new records on every read; the tiles change only with the slice.
function shallowTiles(a: FeedItem[], b: FeedItem[]): boolean {
  return a.length === b.length && a.every((item, i) => JSON.stringify(item) === JSON.stringify(b[i]));
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK },
  empty: { flex: 1, backgroundColor: BLACK, alignItems: 'center', justifyContent: 'center', padding: 30 },
  emptyText: { color: WHITE, fontSize: 14, textAlign: 'center', marginBottom: 20 },
});
