// Shows the oldest queued dialog; the next one takes its place once it is dismissed.
import { useCallback, useState } from 'react';
import { getAlert, getAlertCount, removeAlert } from '../../Redux/customAlerts';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { CustomAlert } from './CustomAlert';

export function CustomAlertHost() {
  const count = useAppSelector(getAlertCount);
  const alert = useAppSelector(getAlert);
  const dispatch = useAppDispatch();
  // Counts this host's own dismissals: each shown dialog is a fresh element, so its
  // once-only guard starts anew even when the same record was queued twice.
  const [shown, setShown] = useState(0);

  const dismiss = useCallback(() => {
    setShown((n) => n + 1);
    // The app store's dispatch gives a promise; a plain store's gives the action.
    return Promise.resolve(dispatch(removeAlert()) as unknown);
  }, [dispatch]);

  if (count === 0 || !alert) return null;
  return (
    <CustomAlert
      key={shown}
      dismiss={dismiss}
      title={alert.title}
      text={alert.text}
      messageId={alert.messageId}
      content={alert.content}
      buttons={alert.buttons}
      onDismiss={alert.onDismiss}
    />
  );
}
