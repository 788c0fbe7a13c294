// A story in full: its pictures (and a map where it has a place), the title block, the
// event's state, the description and one call to action pinned to the bottom.
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView as ScrollViewType } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { HtmlContent } from '../../Components/HtmlContent';
import { Swiper } from '../../Components/Swiper';
import { Strong } from '../../Components/Typography/Typography';
import { Zelmo } from '../../Framework';
import { EVENT_TYPES, FEED_TYPES, VOTE_STATUS, type FeedItem } from '../../Redux/cityManager/types';
import AppTracker from '../../Services/tracker/AppTracker';
import { BLACK, WHITE } from '../../Styles/colors';
import { WINDOW_WIDTH } from '../../Styles/window';
import { testId } from '../../Utils/testId';
import { AddToCalendarButton } from './AddToCalendarButton';
import { TILE_HEIGHT } from './layout';
import { MapTile } from './MapTile';
import { coordinate, isOpenableStoryLink, openStoryLink } from './storyLinks';
import { Title } from './Title';

// Hooks through the facade: the screens' chunks then need no module wrapper of the bundler's.
const { useRef, useState } = Zelmo.React;

/**
 * Lays a story out as a scrolling page with a carousel on top, and keeps one action button outside
 * the scroller so that it stays in view. getCTA chooses that button from the story's type and
 * state, and EventText words the booking state from the same props, so a new story from the parent
 * changes both together. Two gestures share the page: the vertical scroll, whose offset is kept in
 * a ref, and the sideways swipe, which locks the scroll while it moves. Both end in scrollUp,
 * which decides whether a pull closes the overlays.
 */
const { View, StyleSheet, ScrollView, Icon, TouchableOpacity, Image } = Zelmo;

/**
 * Offsets are negative while the content is pulled below its top. The comparison is strict: -121
 * closes, -120 only glides back.
 */
const PULL_CLOSE_OFFSET = -120;

export interface NewsFeedDetailProps extends FeedItem {
  close: () => unknown;
  openVoteSelectorOverlay: (id: number) => unknown;
  closeAllOverlay: () => unknown;
  eventAction: (id: number) => unknown;
}

/**
 * The button's words come from `messageId` or from `label`; openLink fills one and leaves the
 * other undefined.
 */
interface Cta {
  messageId?: string;
  label?: string;
  onPress: () => unknown;
}

/**
 * Gives undefined for a value that is no string or no readable date, where toISOString would throw
 * on an invalid one. A time of 10:00 at +02:00 comes out as 08:00Z.
 */
const isoUtc = (date: unknown) => {
  const time = typeof date === 'string' ? new Date(date).getTime() : NaN;
  return Number.isNaN(time) ? undefined : new Date(time).toISOString();
};

/**
 * Picks at most one action, by type first and by state second; undefined means that no button is
 * drawn. A vote that is neither active nor closed, such as a pending one, ends without an action.
 */
export function getCTA(props: NewsFeedDetailProps): Cta | undefined {
  const { type, status, signedUp, isEventOverDate, canSignUp, ctaUrl, ctaText, url, id, title } = props;
  const openLink = (): Cta | undefined =>
    isOpenableStoryLink(url)
      ? {
          label: ctaText || undefined,
          messageId: ctaText ? undefined : 'newsfeed.action.article',
          // The link waits for the close to settle, so the detail is dismissed first; if closing
          // rejects, the link is not opened.
          onPress: async () => {
            await props.close();
            await openStoryLink(url);
          },
        }
      : undefined;
  if (type === FEED_TYPES.VOTE) {
    if (status === VOTE_STATUS.ACTIVE) {
      return { messageId: 'voting.button.start.voting', onPress: () => props.openVoteSelectorOverlay(id) };
    }
    if (status === VOTE_STATUS.CLOSED) {
      return {
        messageId: 'voting.button.see.results',
        onPress: () => {
          AppTracker.track('feedSeeVotingResults', title);
          return props.openVoteSelectorOverlay(id);
        },
      };
    }
    return undefined;
  }
  // A running booking is tested before `canSignUp`, so it can be cancelled even when no more
  // sign-ups are taken. Both buttons call the same `eventAction` with the id alone;
  // eventSignUpFlow works out the direction from the stored story.
  if (type === FEED_TYPES.EVENT) {
    if (signedUp && !isEventOverDate)
      return { messageId: 'newsfeed.action.event.cancel', onPress: () => props.eventAction(id) };
    if (!signedUp && canSignUp) return { messageId: 'newsfeed.action.event', onPress: () => props.eventAction(id) };
    // A past or full event only leads to its page; it never offers a sign-up.
    return ctaUrl ? openLink() : undefined;
  }
  if (type === FEED_TYPES.ARTICLE && url) return openLink();
  return undefined;
}

/**
 * The states are tested in order: an event that is over shows nothing, a booked one shows its
 * code, and only then do places count. The calendar button needs a readable start date, while an
 * unreadable end date is merely passed on as undefined.
 */
function EventText(props: NewsFeedDetailProps) {
  const { isEventOverDate, signedUp, eventType, canSignUp, shortCode, freePlaces, maxPlaces, title } = props;
  if (isEventOverDate) return null;
  if (signedUp) {
    const startDate = isoUtc(props.eventDate);
    return (
      <View style={styles.eventText} testID={testId('feed event code', 'container')}>
        <Strong messageId="newsfeed.event.signup.code" values={{ shortCode: shortCode ?? '' }} />
        {startDate ? (
          <View style={styles.calendar}>
            <AddToCalendarButton
              eventTitle={title ?? ''}
              event={{
                location: props.address,
                notes: Zelmo.I18n.formatMessage('newsfeed.event.calendar', undefined, { shortCode: shortCode ?? '' }),
                startDate,
                endDate: isoUtc(props.eventEndDate),
              }}
              onSuccess={() => AppTracker.track('feedAddEventToCalendar', title)}
            />
          </View>
        ) : null}
      </View>
    );
  }
  // Without a limit there is no count of places to tell, so the line is left out.
  if (eventType === EVENT_TYPES.UNLIMITED) return null;
  return (
    <View style={styles.eventText} testID={testId('feed event places', 'container')}>
      {canSignUp ? (
        <Strong
          messageId="newsfeed.event.signup.text"
          values={{ freePlaces: freePlaces ?? 0, maxPlaces: maxPlaces ?? 0 }}
        />
      ) : (
        <Strong messageId="newsfeed.event.full" />
      )}
    </View>
  );
}

export function NewsFeedDetail(props: NewsFeedDetailProps) {
  const { id, type, images, lat, lng, description, close, closeAllOverlay } = props;
  const [scroll, setScroll] = useState(true);
  // A ref, because the offset changes throughout a scroll and only scrollUp reads it; as state it
  // would render the whole page again on each scroll event.
  const offset = useRef(0);
  const scroller = useRef<ScrollViewType | null>(null);
  // 90 and 180 are the bounds of latitude and longitude in degrees. If either value comes back
  // undefined, the map slide is dropped; the test is against undefined, so a point on the equator,
  // at 0, keeps its map.
  const latitude = coordinate(lat, 90);
  const longitude = coordinate(lng, 180);

  // Runs when a drag ends, on the page or on the carousel. At an offset of 0 or more it does
  // nothing, at -60 it glides back to the top, and at -130 it also closes all overlays.
  const scrollUp = () => {
    if (offset.current >= 0) return;
    scroller.current?.scrollTo({ y: 0, animated: true });
    if (offset.current < PULL_CLOSE_OFFSET) closeAllOverlay();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
  // Pictures without an `hd` address and an absent map become null and are filtered out, so they
  // leave no blank page in the swiper. The map comes last, after the pictures.
  const slides = [
    ...(images ?? []).map((picture, index) =>
      picture.hd ? (
        <Image key={`picture-${index}`} source={{ uri: picture.hd }} style={styles.slide} resizeMode="cover" />
      ) : null,
    ),
    latitude !== undefined && longitude !== undefined ? (
      <MapTile key="map" lat={latitude} lng={longitude} zoom={17} style={styles.slide} />
    ) : null,
  ].filter(Boolean);
  const cta = getCTA(props);

  return (
    <View style={styles.screen} testID={testId('feed detail', 'container')}>
      <ScrollView
        ref={scroller}
        scrollEnabled={scroll}
        onScroll={onScroll}
        scrollEventThrottle={50}
        onScrollEndDrag={scrollUp}
        contentContainerStyle={styles.content}
      >
        <View style={styles.carousel}>
          <Swiper
            orientation="horizontal"
            slideSize={WINDOW_WIDTH}
            containerSize={WINDOW_WIDTH}
            pagerProps={{ horizontalWidth: 40 }}
            onTouchStart={(moving) => {
              // Locks the page's scroll once the swipe moves, so one gesture does not drive both
              // directions. scrollUp comes first to settle a page that was pulled down; the check
              // of `scroll` keeps later moves of the same swipe from repeating this.
              if (moving && scroll) {
                scrollUp();
                setScroll(false);
              }
            }}
            onTouchEnd={() => {
              // Unlocks the scroll at the end of a touch whether or not it had moved; without this
              // the page would stay fixed after a swipe.
              scrollUp();
              setScroll(true);
            }}
          >
            {slides}
          </Swiper>
          <TouchableOpacity
            style={styles.back}
            onPress={() => void close()}
            testID={testId('feed detail back', 'button')}
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <Icon name="arrow-up" size={16} color={WHITE} style={styles.backGlyph} />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          <View style={styles.title}>
            <Title {...props} id={id} theme="dark" />
          </View>
          {type === FEED_TYPES.EVENT ? <EventText {...props} /> : null}
          <View testID={testId('feed description', 'container')}>
            <HtmlContent html={description ?? ''} />
          </View>
          <View style={styles.space} />
        </View>
      </ScrollView>
      {cta ? (
        <ActionButton
          type="iverse"
          messageId={cta.messageId}
          onPress={cta.onPress}
          containerStyle={styles.cta}
          testID={testId('feed detail action', 'button')}
        >
          {cta.label}
        </ActionButton>
      ) : null}
    </View>
  );
}

/**
 * `cta` lies over the scroller, so the padding of `content` and the `space` view leave room for
 * the end of the description to scroll clear of it. A slide is as wide as the window, the same
 * width the swiper is told to page by, so these must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK },
  content: { paddingBottom: 60 },
  carousel: { height: TILE_HEIGHT, width: WINDOW_WIDTH },
  slide: { width: WINDOW_WIDTH, height: TILE_HEIGHT },
  back: { position: 'absolute', top: 20, left: 10, padding: 10 },
  backGlyph: { transform: [{ rotate: '-90deg' }] },
  body: { backgroundColor: WHITE, paddingTop: 20 },
  title: { paddingBottom: 10 },
  eventText: { paddingVertical: 10, alignItems: 'center' },
  calendar: { marginTop: 20, alignSelf: 'stretch', paddingHorizontal: 15 },
  space: { height: 50 },
  cta: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: BLACK },
});
