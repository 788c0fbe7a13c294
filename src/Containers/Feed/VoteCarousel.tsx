// The options of a vote side by side: each with its picture and title, the count of an
// active vote or the place and share of a closed one, and the vote button.
import type { LayoutChangeEvent } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { Swiper } from '../../Components/Swiper';
import { Zelmo } from '../../Framework';
import { VOTE_STATUS, type FeedItem, type VoteOption } from '../../Redux/cityManager/types';
import { BLACK, WHITE } from '../../Styles/colors';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../Styles/window';
import { testId } from '../../Utils/testId';
import { FeedFlag } from './FeedFlag';

// Hooks through the facade: the screens' chunks then need no module wrapper of the bundler's.
const { useState } = Zelmo.React;

/**
 * Pages through the options of one vote and acts on the option in view. Swiper reports the page
 * into `active`, from which `inView` is derived; the play glyph and the vote button follow
 * `inView`, so they are drawn once over the carousel and not in each slide. Whether the vote is
 * open or closed decides the count line, the button and the flag. Voting and playing are left to
 * the callbacks of the parent, whose new `votingItem` then brings the changed counts.
 */
const { View, Text, StyleSheet, Icon, TouchableWithoutFeedback, Image } = Zelmo;

export interface VoteCarouselProps {
  votingItem: FeedItem;
  vote: (id: number, optionId: number) => unknown;
  /**
   * Takes the option's position in the list, whereas `vote` takes ids.
   */
  playVideo: (index: number) => unknown;
}

/** Two decimals, half up: one of three votes is 33.33. */
export const percentText = (percentage: number | undefined) =>
  (Math.round(((percentage ?? 0) + Number.EPSILON) * 100) / 100).toFixed(2);

/**
 * `place` is the position in the list counted from 1, and nothing here sorts, so the given order
 * of a closed vote's options is what appears as their ranking.
 */
function countLine(option: VoteOption, place: number, closed: boolean): string {
  if (closed) {
    return Zelmo.I18n.formatMessage('feed.vote.winner', undefined, {
      option: place,
      optionPercentage: percentText(option.percentage),
    });
  }
  return Zelmo.I18n.formatMessage('voting.votes', undefined, { num: option.voteCount });
}

export function VoteCarousel({ votingItem, vote, playVideo }: VoteCarouselProps) {
  const [active, setActive] = useState(0);
  // False while a swipe moves, so that the press handler of a slide does not take the swipe for a
  // tap and start a video.
  const [scroll, setScroll] = useState(true);
  // The distance of the pager from the bottom. It starts at 110 and becomes the measured text
  // height plus 110, so a text block 130 high puts the pager at 240, above the texts.
  const [titleHeight, setTitleHeight] = useState(110);
  const { status } = votingItem;
  const closed = status === VOTE_STATUS.CLOSED;
  const open = status === VOTE_STATUS.ACTIVE;
  // A vote in another state, such as a pending one, shows no options at all, even if it carries
  // some.
  const options = open || closed ? (votingItem.options ?? []) : [];
  // `active` can outlast a list that got shorter: with `active` at 3 and two options left, the
  // index becomes 1. An empty list gives index -1 and so undefined, which hides both the play
  // glyph and the button.
  const inView = options[Math.min(active, options.length - 1)];

  const onPress = () => (inView ? vote(votingItem.id, inView.id) : undefined);
  const onTitleLayout = (event: LayoutChangeEvent) => setTitleHeight(event.nativeEvent.layout.height + 110);

  const renderOption = (index: number, option: VoteOption) => (
    <TouchableWithoutFeedback
      key={`option-${option.id}`}
      onPress={() => (scroll && options[active]?.videoUrl ? playVideo(active) : undefined)}
      testID={testId('vote option', 'surface')}
    >
      <View style={styles.slide} accessibilityLabel={option.title}>
        {option.image?.hd ? (
          <Image source={{ uri: option.image.hd }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        {open && option.voted ? <FeedFlag type="vote" /> : null}
        <View
          style={[styles.texts, { paddingBottom: open ? 70 : 20 }]}
          onLayout={index === active ? onTitleLayout : undefined}
        >
          <Text style={styles.title}>{(option.title ?? '').toUpperCase()}</Text>
          <Text style={styles.count} testID={testId('vote count', 'label')}>
            {countLine(option, index + 1, closed)}
          </Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );

  return (
    <View style={styles.screen} testID={testId('vote selector', 'container')}>
      <Swiper
        orientation="horizontal"
        slideSize={WINDOW_WIDTH}
        containerSize={WINDOW_WIDTH}
        onPageChange={setActive}
        onTouchStart={(moving) => moving && setScroll(false)}
        onTouchEnd={() => setScroll(true)}
        pagerProps={{ horizontalWidth: 40, style: { bottom: titleHeight } }}
      >
        {options.map((option, index) => renderOption(index, option))}
      </Swiper>
      {inView?.videoUrl ? (
        <View style={styles.play} pointerEvents="none">
          <Icon name="play2" size={60} color={WHITE} />
        </View>
      ) : null}
      {open && inView ? (
        <ActionButton
          type="iverse"
          moveBackgorund
          messageId={inView.voted ? 'vote.unvote' : 'vote.vote'}
          onPress={onPress}
          containerStyle={styles.button}
          testID={testId('vote button', 'button')}
        />
      ) : null}
    </View>
  );
}

/**
 * A slide fills the window and pushes its texts to the lower edge. The button is pinned there as
 * well, which is why the texts of an open vote get a bottom padding of 70 instead of 20.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK },
  slide: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, justifyContent: 'flex-end' },
  texts: { paddingHorizontal: 15 },
  title: { color: WHITE, fontSize: 25, fontWeight: 'bold' },
  count: { color: WHITE, fontSize: 14, marginTop: 6 },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  button: { position: 'absolute', left: 15, right: 15, bottom: 15, backgroundColor: BLACK },
});
