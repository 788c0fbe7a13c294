// Ties the live-chat client to the store: it connects as the app starts (unless the
// device is known to be offline) and again every time the connection comes back.
import { useEffect, useRef } from 'react';
import { useAppSelector } from '../../Redux/hooks';
import type { AppStore } from '../../Redux/store';
import { isConnected } from '../../Redux/user/selectors';

export interface ChatClient {
  connect(store: AppStore): unknown;
  disconnenct(): unknown;
  /** Takes a proactive chat offer of a push (its message and reason). */
  setProactiveChat?(offer: { message?: unknown; reason?: unknown }): unknown;
  /** Keeps asking whether an agent is available while no agent is connected. */
  monitorAgent?(): unknown;
  cancelMonitorAgent?(): unknown;
}

let client: ChatClient | undefined;

/** The live-chat client, once the live chat has handed it over. */
export const getChatClient = (): ChatClient | undefined => client;

/** The live chat hands its client here; until then there is nothing to connect. */
export function registerChatClient(next: ChatClient | undefined): void {
  client = next;
}

export function ChatConnector({ store }: { store: AppStore }) {
  const connected = useAppSelector(isConnected);
  const previous = useRef<boolean | null | undefined>(undefined);

  useEffect(() => {
    const first = previous.current === undefined;
    const before = previous.current;
    previous.current = connected ?? null;
    if (first ? connected !== false : connected === true && before !== true) client?.connect(store);
  }, [connected, store]);

  useEffect(() => () => void client?.disconnenct(), []);
  return null;
}
