// The vote overlay: the story of its record's id, read anew on every change of the store.
import { Zelmo } from '../../Framework';
import { getFeedItemById } from '../../Redux/cityManager/selectors';
import { voteAction } from '../../Redux/cityManager/voteAction';
import { useAppDispatch, useAppSelector, useAppStore } from '../../Redux/hooks';
import { openOverlay } from '../../Redux/overlays/actions';
import AppTracker from '../../Services/tracker/AppTracker';
import { WHITE } from '../../Styles/colors';
import type { OverlayContentProps } from '../Overlays/types';
import { VoteCarousel } from './VoteCarousel';

/**
 * Connects VoteCarousel to the store: the selector supplies the story to draw, and the two
 * callbacks turn presses into dispatched actions. A story that is gone from the store leaves only
 * a notice.
 */
const { View, Text, StyleSheet } = Zelmo;

export function VoteSelector({ overlayProps }: Pick<OverlayContentProps, 'overlayProps'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const votingItem = useAppSelector((state) => getFeedItemById(state, overlayProps.id));

  if (!votingItem) {
    return (
      <View style={styles.gone}>
        <Text style={styles.goneText}>{Zelmo.I18n.formatMessage('feed.empty')}</Text>
      </View>
    );
  }

  const playVideo = (index: number) =>
    dispatch(openOverlay({ name: 'VideoOverlay', uri: votingItem.options?.[index]?.videoUrl, disableBlur: true }));

  // Looks the story up again at the moment of the press, since the one from the last render may be
  // out of date. If the story or the option has vanished meanwhile, it resolves to false and sends
  // nothing.
  const vote = async (id: number, optionId: number) => {
    const story = getFeedItemById(store.getState(), overlayProps.id);
    const option = story?.options?.find((one) => one.id === optionId);
    if (!story || !option) return false;
    // Tracked before the dispatch, while `voted` still tells the direction: an option already
    // voted for is being taken back.
    AppTracker.track(option.voted ? 'feedUnvote' : 'feedVote', story.title);
    // A cancelled, refused or failed press ends here; the band has told what needs telling.
    return dispatch(voteAction(id, optionId)).catch(() => false);
  };

  return <VoteCarousel votingItem={votingItem} vote={vote} playVideo={playVideo} />;
}

const styles = StyleSheet.create({
  gone: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  goneText: { color: WHITE, padding: 30, textAlign: 'center' },
});
