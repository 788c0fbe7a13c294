// The feed item detail overlay: the story of its record's id, read from the store on
// every change, so likes, bookings and votes show at once.
import { Zelmo } from '../../Framework';
import { getFeedItemById } from '../../Redux/cityManager/selectors';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { closeAllOverlay, openOverlay } from '../../Redux/overlays/actions';
import { isAuthenticated } from '../../Redux/user/selectors';
import { WHITE } from '../../Styles/colors';
import type { OverlayContentProps } from '../Overlays/types';
import { eventSignUpFlow } from './eventSignUp';
import { NewsFeedDetail } from './NewsFeedDetail';

const { View, Text, StyleSheet } = Zelmo;

export function NewsFeed({ overlayProps, close }: Pick<OverlayContentProps, 'overlayProps' | 'close'>) {
  const dispatch = useAppDispatch();
  const story = useAppSelector((state) => getFeedItemById(state, overlayProps.id));
  const signedIn = useAppSelector(isAuthenticated);

  // A reload of the feed may have dropped the story while the detail was open.
  if (!story) {
    return (
      <View style={styles.gone}>
        <Text style={styles.goneText} onPress={() => void close()}>
          {Zelmo.I18n.formatMessage('feed.empty')}
        </Text>
      </View>
    );
  }
  const openVoteSelectorOverlay = (id: number) =>
    signedIn
      ? dispatch(openOverlay({ name: 'VoteSelector', id, disableBlur: true }))
      : dispatch(openOverlay({ name: 'Authentication' }, true));
  return (
    <NewsFeedDetail
      {...story}
      close={close}
      openVoteSelectorOverlay={openVoteSelectorOverlay}
      closeAllOverlay={() => dispatch(closeAllOverlay())}
      eventAction={(id) => dispatch(eventSignUpFlow(id))}
    />
  );
}

const styles = StyleSheet.create({
  gone: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  goneText: { color: WHITE, padding: 30, textAlign: 'center' },
});
