// Ties the live-chat client to the store: it connects as the app starts (unless the
// device is known to be offline) and again every time the connection comes back.
import { useEffect, useRef } from 'react';
import { whenIdle } from '../../Framework/whenIdle';
import { useAppSelector } from '../../Redux/hooks';
import type { AppStore } from '../../Redux/store';
import { isConnected } from '../../Redux/user/selectors';
import { getChatClient } from '../../Services/liveChat/chatClientRegistry';

export {
  getChatClient,
  registerChatClient,
  whenChatClient,
  type ChatClient,
} from '../../Services/liveChat/chatClientRegistry';

export function ChatConnector({ store }: { store: AppStore }) {
  const connected = useAppSelector(isConnected);
  const previous = useRef<boolean | null | undefined>(undefined);

  useEffect(() => {
    const first = previous.current === undefined;
    const before = previous.current;
    previous.current = connected ?? null;
    if (first ? connected !== false : connected === true && before !== true) getChatClient()?.connect(store);
  }, [connected, store]);

  // The chat's code loads once the first screen is drawn and the page is idle.
  // Gone before then, it starts nothing.
  useEffect(() => {
    let mounted = true;
    const cancel = whenIdle(() => {
      void import('../../Services/liveChat/startLiveChat').then(({ startLiveChat }) => {
        if (mounted) startLiveChat(store);
      });
    }, 3000);
    return () => {
      mounted = false;
      cancel();
      getChatClient()?.disconnenct();
    };
  }, [store]);
  return null;
}
