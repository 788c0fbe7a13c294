// The market confirmation: a custom alert whose two buttons settle the returned promise.
import { Zelmo } from '../../Framework';
import { addAlert } from '../../Redux/customAlerts/actions';
import type { CustomAlertRecord } from '../../Redux/customAlerts/types';
import AppTracker from '../../Services/tracker/AppTracker';

type Dispatch = (action: ReturnType<typeof addAlert>) => unknown;

/** Resolves on CONFIRM, rejects with an error "cancel" on CANCEL; a closed alert settles neither. */
export function showConfirmOverlay(dispatch: Dispatch, options: Partial<CustomAlertRecord> = {}): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    dispatch(
      addAlert({
        // The caller's text (with the country filled in) replaces the bare message.
        text: options.text ?? Zelmo.I18n.formatMessage('onboarding.confirm.alert'),
        buttons: [
          {
            label: Zelmo.I18n.formatMessage('onboarding.confirm.cancel'),
            white: true,
            action: () => {
              AppTracker.track('onboardingConfirmCountry', 'cancel');
              reject(new Error('cancel'));
            },
          },
          {
            label: Zelmo.I18n.formatMessage('onboarding.confirm.ok'),
            action: () => {
              AppTracker.track('onboardingConfirmCountry', 'confirm');
              resolve();
            },
          },
        ],
        ...options,
      }),
    );
  });
}
