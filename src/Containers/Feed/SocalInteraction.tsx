// The like and share bar of a story. The connected form reads the like state from the
// store, so the optimistic toggle shows at once wherever the story is drawn.
import type { StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { getFeedItemById, getFeedItemLikeCount, isLikedFeedItem } from '../../Redux/cityManager/selectors';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { likeStory, shareStory } from './feedActions';
import { WHITE } from '../../Styles/colors';
import { tinyNumber } from '../../Utils/tinyNumber';
import { testId } from '../../Utils/testId';

/**
 * Splits the bar in two: SocalInteractionView draws from plain props, and SocalInteraction feeds
 * it from the store by the story's id. A press goes to the likeStory or shareStory thunk, and the
 * bar keeps no copy of the like state. What it shows therefore changes only when the store does,
 * and bars drawn for the same id agree with each other.
 */
const { View, Text, StyleSheet, Icon, TouchableOpacity } = Zelmo;

export interface SocalInteractionViewProps {
  liked: boolean;
  likeCount: number;
  likeAction: () => unknown;
  shareAction: () => unknown;
  theme?: 'dark' | 'light';
  showLike?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function SocalInteractionView({
  liked,
  likeCount,
  likeAction,
  shareAction,
  theme = 'dark',
  showLike = true,
  style,
}: SocalInteractionViewProps) {
  // Only the light theme sets a colour. The dark one passes undefined, which leaves glyph and
  // count to their defaults, so the count gets a colour style only when there is one.
  const color = theme === 'light' ? WHITE : undefined;
  return (
    <View style={[styles.bar, style]}>
      {showLike ? (
        <TouchableOpacity
          style={styles.control}
          onPress={likeAction}
          testID={testId('feed like', 'button')}
          accessibilityRole="button"
          aria-pressed={liked}
        >
          {/* Named through its glyph, so the button's name holds the count it shows. */}
          <Icon
            name={liked ? 'liked' : 'like'}
            size={20}
            color={color}
            accessibilityRole="image"
            accessibilityLabel={Zelmo.I18n.formatMessage('accessibility.feed.like')}
          />
          <Text style={[styles.count, color ? { color } : null]} testID={testId('feed like count', 'label')}>
            {tinyNumber(likeCount)}
          </Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        style={styles.control}
        onPress={shareAction}
        testID={testId('feed share', 'button')}
        accessibilityRole="button"
        accessibilityLabel={Zelmo.I18n.formatMessage('accessibility.feed.share')}
      >
        <Icon name="share" size={20} color={color} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Leaves out the four props that the connected form fills itself, so a caller cannot hand in a
 * like state that differs from the store's.
 */
export interface SocalInteractionProps extends Omit<
  SocalInteractionViewProps,
  'liked' | 'likeCount' | 'likeAction' | 'shareAction'
> {
  id: number;
}

/**
 * `rest` is spread before the store's values, so those win should a name ever occur in both.
 */
export function SocalInteraction({ id, ...rest }: SocalInteractionProps) {
  const dispatch = useAppDispatch();
  const liked = useAppSelector((state) => isLikedFeedItem(state, id));
  const likeCount = useAppSelector((state) => getFeedItemLikeCount(state, id));
  // The story may be missing, for instance after a reload of the feed. No check is needed here,
  // since both thunks return at once when they are given undefined.
  const story = useAppSelector((state) => getFeedItemById(state, id));
  const likeAction = () => dispatch(likeStory(story));
  const shareAction = () => dispatch(shareStory(story));
  return (
    <SocalInteractionView
      {...rest}
      liked={liked}
      likeCount={likeCount}
      likeAction={likeAction}
      shareAction={shareAction}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  control: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 4 },
  count: { marginLeft: 4, fontSize: 12 },
});
