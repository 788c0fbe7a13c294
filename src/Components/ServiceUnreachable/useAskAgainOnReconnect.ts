// A load that failed is asked for again when the device's connection comes back.
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { type WithUser } from '../../Redux/user/selectors';

export function useAskAgainOnReconnect(failed: boolean, askAgain: () => unknown) {
  const connected = useSelector((state: WithUser) => state.user?.isConnected === true);
  const wasConnected = useRef(connected);
  const latest = useRef(askAgain);
  latest.current = askAgain;
  useEffect(() => {
    const back = connected && !wasConnected.current;
    wasConnected.current = connected;
    if (back && failed) latest.current();
  }, [connected, failed]);
}
