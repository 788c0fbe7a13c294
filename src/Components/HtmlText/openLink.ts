// The app's link opener: unlike the framework's it tells the customer when a link
// cannot be followed.
import { Zelmo } from '../../Framework';
import { HTML_TEXT_TAG, isAllowedLink, loggableLink, warnRefusedLink } from '../../Framework/html';
import { logger } from '../../Utils/logger';

const CANNOT_HANDLE_LINK = "Can't handle link.";
const LINK_ERROR = 'An error occurred';

/**
 * An empty result means there is no reason to show: undefined gives "An error occurred." while a
 * rejected "denied" gives "An error occurred: denied".
 */
function errorText(error: unknown): string {
  if (error === undefined || error === null) return '';
  return error instanceof Error ? error.message : String(error);
}

export async function openLink(url: string): Promise<void> {
  // Checked before the platform is asked, so a refused link ends in a warning without a dialog.
  if (!isAllowedLink(url)) {
    warnRefusedLink(url);
    return;
  }
  try {
    const canOpen = await Zelmo.Linking.canOpenURL(url);
    if (__DEV__) logger.debug(`${HTML_TEXT_TAG}Opening ${loggableLink(url)}`);
    // Awaited so that a rejection lands in the catch below.
    if (canOpen) await Zelmo.Linking.openURL(url);
    else Zelmo.Alert.alert(CANNOT_HANDLE_LINK);
  } catch (error) {
    const text = errorText(error);
    Zelmo.Alert.alert(text ? `${LINK_ERROR}: ${text}` : `${LINK_ERROR}.`);
  }
}
