// Sharing one invite code through the system's share sheet, and marking it as shared at
// the backend. On Android the code is marked at once (the sheet does not say whether it
// was used); on iOS only once the sheet reports the share as done.
import { AppConfig } from '../../Config';
import { Zelmo } from '../../Framework';
import { COPIED_TO_CLIPBOARD_ACTIVITY, SHARED_ACTION, Share } from '../../Platform/share';
import type { CityManagerResponse } from '../../Apis/cityManager/transport';
import AppTracker from '../../Services/tracker/AppTracker';

export const EXCLUDED_IOS_ACTIVITIES = [
  'com.apple.UIKit.activity.CopyToPasteboard',
  'com.apple.UIKit.activity.AssignToContact',
  'com.apple.UIKit.activity.AirDrop',
  'com.apple.UIKit.activity.AddToReadingList',
  'com.apple.UIKit.activity.OpenInIBooks',
  'com.apple.UIKit.activity.Print',
] as const;

export interface ShareSteps {
  /** Marks the code as shared at the backend. */
  postShare(code: string): Promise<CityManagerResponse>;
  /** The success band's text. */
  showSuccess(text: string): void;
  onSuccessShare?(): void;
}

async function marked(steps: ShareSteps, code: string): Promise<boolean> {
  try {
    return (await steps.postShare(code)).success === true;
  } catch {
    return false;
  }
}

export async function shareInviteCode(code: string, steps: ShareSteps): Promise<void> {
  const { formatMessage } = Zelmo.I18n;
  const message = formatMessage('sharecodes.share.message', undefined, { code });
  const url = AppConfig.downloadUrl;
  let copied = false;
  const succeed = () => {
    steps.onSuccessShare?.();
    AppTracker.track('generateAndShareInvitesDefault', code);
    // Where there was no share sheet the text went to the clipboard: the band says so.
    steps.showSuccess(formatMessage(copied ? 'invite.copiedtoclipboard' : 'sharecode.invitationSent'));
  };

  if (Zelmo.Platform.OS === 'ios') {
    const subject = formatMessage('sharecodes.share.subject');
    const result = await Share.share(
      { url, message },
      { subject, excludedActivityTypes: EXCLUDED_IOS_ACTIVITIES },
    ).catch(() => null);
    if (result?.activityType) AppTracker.track('generateAndShareInvitesShareCode', result.activityType);
    if (result?.action !== SHARED_ACTION) return;
    copied = result.activityType === COPIED_TO_CLIPBOARD_ACTIVITY;
    if (await marked(steps, code)) succeed();
    return;
  }

  void Share.share({ title: formatMessage('sharecode.share'), message, url }).then(
    (result) => {
      copied = result.activityType === COPIED_TO_CLIPBOARD_ACTIVITY;
    },
    () => undefined,
  );
  if (await marked(steps, code)) succeed();
}
