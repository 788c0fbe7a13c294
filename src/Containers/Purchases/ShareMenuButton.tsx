// The share glyph of the live-tracking bar and its three choices.
import { Zelmo } from '../../Framework';
import { openLinkInBrowser } from '../../Framework/html';
import { showChoiceMenu } from '../../Platform/actionSheet/choiceMenu';
import { Clipboard } from '../../Platform/clipboard';
import { useAppDispatch } from '../../Redux/hooks';
import { openSuccessWidget } from '../../Redux/overlays/actions';
import { WHITE } from '../../Styles';
import { logger } from '../../Utils/logger';

/**
 * The two props serve different choices: shippingId is the text that gets copied, url the page
 * that gets opened.
 */
export function ShareMenuButton({ url, shippingId }: { url: string; shippingId: string }) {
  const dispatch = useAppDispatch();
  // Both outcomes are handled in the one then call, so a refused copy ends in a log warning and
  // the promise still resolves. That is why the menu entry can drop it with void.
  const copy = () =>
    Clipboard.setString(shippingId).then(
      () => void dispatch(openSuccessWidget({ text: Zelmo.I18n.formatMessage('livetracking.button.copy.success') })),
      // Only a copy that happened is reported as done.
      () => logger.warn('[LIVE TRACKING] The tracking number could not be copied'),
    );
  // The entries are built at each press, so their labels are looked up anew every time. The last
  // one has no onPress and therefore runs nothing of its own.
  const onPress = () =>
    showChoiceMenu([
      { label: Zelmo.I18n.formatMessage('livetracking.button.copy'), onPress: () => void copy() },
      {
        label: Zelmo.I18n.formatMessage('livetracking.button.open.in.browser'),
        onPress: () => void openLinkInBrowser(url),
      },
      { label: Zelmo.I18n.formatMessage('profile.settings.logout.confirm.cancel') },
    ]);
  return (
    <Zelmo.TouchableOpacity
      onPress={onPress}
      testID="live-tracking-share"
      accessibilityRole="button"
      accessibilityLabel="share"
    >
      <Zelmo.Icon name="share-2" size={17} color={WHITE} />
    </Zelmo.TouchableOpacity>
  );
}
