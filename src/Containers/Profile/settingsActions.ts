// What the settings tab's presses set going: the tracking and the account calls, with the
// outcomes the customer is told about.
import { Zelmo } from '../../Framework';
import { ActionSheet } from '../../Platform/actionSheet';
import type { CustomAlertRecord } from '../../Redux/customAlerts/types';
import AppTracker from '../../Services/tracker/AppTracker';

export interface PermissionAnswer {
  alert?: 0 | 1 | number;
}

/**
 * The push switch after a permission answer at the first showing: off without an answer or
 * when alerts were refused, on when they are allowed but the switch is off; otherwise as is.
 */
export function permissionSync(
  allowNotifications: boolean,
  answer: PermissionAnswer | null | undefined,
): boolean | null {
  if (!answer) return false;
  if (allowNotifications && answer.alert === 0) return false;
  if (!allowNotifications && answer.alert === 1) return true;
  return null;
}

export interface LogoutDeps {
  logout: () => Promise<{ _success?: boolean } | undefined | void>;
  goToShop: () => unknown;
  customAlert: (alert: CustomAlertRecord) => unknown;
}

/**
 * Signs out and then opens the shop. A sign-out that failed (or whose sign-in gate failed)
 * leaves the customer signed in: they are told so and stay on the settings.
 */
export async function logoutAction({ logout, goToShop, customAlert }: LogoutDeps): Promise<void> {
  const result = await logout();
  if (result && result._success) {
    goToShop();
    return;
  }
  customAlert({ messageId: 'checkout.error.generic', buttons: [{ messageId: 'social.generalError.ok' }] });
}

/**
 * Asks before signing out, through the action sheet on iOS (a tap beside it cancels) and
 * the system dialog elsewhere; the choice is tracked, and only "Log out" signs out.
 */
export function confirmLogout(signOut: () => void): void {
  const text = (id: string) => Zelmo.I18n.formatMessage(`profile.settings.logout.confirm.${id}`);
  const choose = (loggingOut: boolean) => {
    AppTracker.track('settingsLogOut', loggingOut ? 'Log out' : 'cancel');
    if (loggingOut) signOut();
  };
  if (Zelmo.Platform.OS === 'ios') {
    ActionSheet.showActionSheetWithOptions(
      {
        title: text('text'),
        options: [text('logOut'), text('cancel')],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      (index) => choose(index === 0),
    );
    return;
  }
  Zelmo.Alert.alert(text('text'), '', [
    { text: text('logOut'), onPress: () => choose(true) },
    { text: text('cancel'), style: 'cancel', onPress: () => choose(false) },
  ]);
}

export interface SocialDeps {
  isSocialLinked: boolean;
  linkSocial: () => Promise<unknown>;
  unLinkSocial: () => Promise<unknown>;
  customAlert: (alert: CustomAlertRecord) => unknown;
  /** Whether a link or unlink is under way. */
  setLoading: (loading: boolean) => void;
}

const oneButtonAlert = (text: string, ok: string): CustomAlertRecord => ({
  messageId: text,
  buttons: [{ messageId: ok }],
});

/**
 * Links or unlinks the Facebook account. Unlinking asks first; leaving that question by
 * any way (its cancel button or a tap beside it) ends the loading state.
 */
export function socialAction({ isSocialLinked, linkSocial, unLinkSocial, customAlert, setLoading }: SocialDeps): void {
  setLoading(true);
  AppTracker.track('settingsAccessConnectedAccounts');
  if (isSocialLinked) {
    customAlert({
      messageId: 'profile.social.disconnect.confirm.text',
      onDismiss: () => setLoading(false),
      buttons: [
        {
          messageId: 'profile.social.disconnect.confirm.confirm',
          white: true,
          action: () => {
            unLinkSocial()
              .then(
                () => AppTracker.track('connectedAccountsDisconnectFacebook', 'disconnect'),
                () => AppTracker.track('connectedAccountsDisconnectFacebook', 'cancel'),
              )
              .finally(() => setLoading(false));
          },
        },
        { messageId: 'profile.social.disconnect.confirm.cancel', action: () => setLoading(false) },
      ],
    });
    return;
  }
  linkSocial()
    .then(
      (result) => {
        if ((result as { alreadyExist?: boolean } | undefined)?.alreadyExist) {
          customAlert(oneButtonAlert('social.alreadyLinked.text', 'social.alreadyLinked.ok'));
          return;
        }
        AppTracker.track('connectedAccountsAllowFacebookConnection', 'ok');
      },
      () => {
        customAlert(oneButtonAlert('social.generalError.text', 'social.generalError.ok'));
        AppTracker.track('connectedAccountsAllowFacebookConnection', "don't allow");
      },
    )
    .finally(() => setLoading(false));
}
