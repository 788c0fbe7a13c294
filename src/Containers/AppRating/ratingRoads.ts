// Where each answer to the rating question leads: a happy customer to the store's review
// (or its page), anyone else to a way of telling the service team.
import type { UnknownAction } from 'redux';
import { AppConfig } from '../../Config';
import { Zelmo } from '../../Framework';
import { incomingLinks } from '../../Platform/linking';
import { storeReview } from '../../Platform/storeReview';
import { addAlert, removeAlert } from '../../Redux/customAlerts/actions';
import { refuseAppRating, sendAppRating } from '../../Redux/user/actions';

export const HELP_CHAT_LINK = 'vantle://help/chat';

type Dispatch = (action: UnknownAction) => unknown;
const message = (id: string) => Zelmo.I18n.formatMessage(id);

/** The app's page in the store of the platform. */
export function storePageUrl(os: string, appId = AppConfig.appId): string {
  return os === 'ios'
    ? `itms://itunes.apple.com/us/app/apple-store/${appId.appstoreId}?mt=8`
    : `market://details?id=${appId.playstoreId}`;
}

async function openWhenPossible(url: string): Promise<void> {
  try {
    if (await Zelmo.Linking.canOpenURL(url)) await Zelmo.Linking.openURL(url);
  } catch {
    // Nothing to tell: the feedback question is already gone.
  }
}

export const emailAction = (supportEmail: string | undefined) => () => {
  if (supportEmail) void openWhenPossible(`mailto:${supportEmail}`);
};

/** The app's own link comes back to the app, whose link handling opens the chat. */
export const chatAction = () => () => incomingLinks().openOwnLink(HELP_CHAT_LINK);

function askForReview(): void {
  const review = storeReview();
  if (review.isAvailable()) {
    review.requestReview();
    return;
  }
  Zelmo.Alert.alert(message('appRating.alert.title'), message('appRating.alert.description'), [
    {
      text: message('appRating.alert.button.confirm'),
      onPress: () => void openWhenPossible(storePageUrl(Zelmo.Platform.OS)),
    },
    { text: message('appRating.alert.button.cancel'), style: 'cancel' },
  ]);
}

/** Stars given: stored; more than three go to the review, the rest are offered a contact. */
export function onStars(dispatch: Dispatch, stars: number): void {
  dispatch(sendAppRating(stars));
  if (stars > 3) {
    dispatch(removeAlert());
    askForReview();
  }
}

/** The rating question gives way to the question how to get in touch. */
export function openContact(dispatch: Dispatch, email: () => void, chat: () => void): void {
  void Promise.resolve(dispatch(removeAlert())).then(() =>
    dispatch(
      addAlert({
        text: message('appRating.overlay.feedback.title'),
        buttons: [
          { label: message('appRating.overlay.feedback.email').toUpperCase(), white: true, action: email },
          { label: message('appRating.overlay.feedback.chat').toUpperCase(), white: true, action: chat },
        ],
      }),
    ),
  );
}

export function onCancel(dispatch: Dispatch): void {
  dispatch(refuseAppRating());
  dispatch(removeAlert());
}
