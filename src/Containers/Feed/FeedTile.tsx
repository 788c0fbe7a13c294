// One story of the feed as a tile: its picture, and while active its flag or type
// glyph, its title block and, for a video, the play glyph.
import { Zelmo } from '../../Framework';
import { FEED_TYPES, VOTE_STATUS, type FeedItem } from '../../Redux/cityManager/types';
import { WHITE } from '../../Styles/colors';
import { AnimatedTile } from './AnimatedTile';
import { FeedFlag } from './FeedFlag';
import { Title } from './Title';

/**
 * Passes the picture, the label and both press handlers to AnimatedTile whatever the state, and
 * mounts the overlay above the picture only while `active` is true. The corner of that overlay
 * holds one mark: flagOf is asked first, and typeGlyph fills the place only when it returns
 * nothing. The tile keeps no state of its own, so the story's fields and the props decide what it
 * draws.
 */
const { View, StyleSheet, Icon } = Zelmo;

export interface FeedTileProps extends FeedItem {
  active: boolean;
  isPanUp: boolean;
  isLast: boolean;
  onPress: () => void;
  onInactivePress: () => void;
}

/** The glyph of a story's type; a pending vote shows as an active one. */
export function typeGlyph({ type, status }: Pick<FeedItem, 'type' | 'status'>): string {
  if (type !== FEED_TYPES.VOTE) return `nf-${String(type)}`;
  // A vote without a status counts as active too, so a missing, a pending and an active status
  // share one glyph.
  const shown = status === VOTE_STATUS.PENDING ? VOTE_STATUS.ACTIVE : (status ?? VOTE_STATUS.ACTIVE);
  return `nf-vote-${shown.toLowerCase()}`;
}

/**
 * A flag marks the user's own part in a story that is still running: a booking loses it once the
 * event is over, a cast vote once the vote is closed. With undefined the tile falls back to the
 * type glyph.
 */
export function flagOf(item: Pick<FeedItem, 'type' | 'signedUp' | 'isEventOverDate' | 'voted' | 'status'>) {
  if (item.type === FEED_TYPES.EVENT && item.signedUp && !item.isEventOverDate) return 'event' as const;
  if (item.type === FEED_TYPES.VOTE && item.voted && item.status !== VOTE_STATUS.CLOSED) return 'vote' as const;
  return undefined;
}

export function FeedTile(props: FeedTileProps) {
  const { active, isPanUp, isLast, onPress, onInactivePress, image, thumbnail, type } = props;
  const flag = flagOf(props);
  return (
    <AnimatedTile
      active={active}
      image={image}
      thumbnail={thumbnail}
      isPanUp={isPanUp}
      label={props.title}
      onPress={onPress}
      onInactivePress={onInactivePress}
    >
      {active ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {flag ? (
            <FeedFlag type={flag} />
          ) : (
            <Icon name={typeGlyph(props)} size={20} color={WHITE} style={styles.glyph} />
          )}
          {type === FEED_TYPES.VIDEO ? (
            <View style={styles.play} pointerEvents="none">
              <Icon name="play2" size={50} color={WHITE} />
            </View>
          ) : null}
          <View style={[styles.bottom, isLast ? styles.lastBottom : null]} pointerEvents="box-none">
            <Title {...props} id={props.id} theme={props.theme} shouldDisplayAddress={false} />
          </View>
        </View>
      ) : null}
    </AnimatedTile>
  );
}

FeedTile.generateTitle = Title;

/**
 * `lastBottom` comes after `bottom` in the style array, so on the last tile its 50 replaces the
 * 20.
 */
const styles = StyleSheet.create({
  glyph: { position: 'absolute', top: 20, left: 15 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 20 },
  lastBottom: { bottom: 50 },
});
