// Asks the customer before the cart is emptied for a step that needs an empty cart.
import type { UnknownAction } from 'redux';
import { addAlert } from '../customAlerts/actions';
import type { CustomAlertRecord } from '../customAlerts/types';
import { reset } from './actions';

type Dispatch = (action: UnknownAction) => unknown;

export const CANCEL = 'cancel';

/**
 * Settles once the customer has answered: after the reset on "CONTINUE", with the error
 * "cancel" on "Cancel" and also when the dialog is tapped away, so no caller waits for ever.
 */
export const addCartEmptyConfirm =
  (options: Partial<CustomAlertRecord> = {}) =>
  (dispatch: Dispatch): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      const cancel = () => reject(new Error(CANCEL));
      dispatch(
        addAlert({
          messageId: 'cart.resetPrompt.text',
          buttons: [
            { messageId: 'cart.resetPrompt.cancel', white: true, action: cancel },
            {
              messageId: 'cart.resetPrompt.ok',
              action: () => void Promise.resolve(dispatch(reset())).then(() => resolve(), reject),
            },
          ],
          onDismiss: cancel,
          ...options,
        }),
      );
    });
