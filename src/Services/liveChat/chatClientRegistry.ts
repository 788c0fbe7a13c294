// Where the live-chat client is handed over once its code has loaded, for the chat
// connector, the push manager and the chat middleware to find.

export interface ChatClient {
  /** Follows the store (the app's store). */
  connect(store: unknown): unknown;
  disconnenct(): unknown;
  /** Takes a proactive chat offer of a push (its message and reason). */
  setProactiveChat?(offer: { message?: unknown; reason?: unknown }): unknown;
  /** Asks the service once whether an agent can take a chat. */
  checkAgentAvailability?(): Promise<unknown>;
  /** Keeps asking whether an agent is available while no agent is connected. */
  monitorAgent?(): unknown;
  cancelMonitorAgent?(): unknown;
}

let client: ChatClient | undefined;
const waiting = new Set<(client: ChatClient) => void>();

/** The live-chat client, once the live chat has handed it over. */
export const getChatClient = (): ChatClient | undefined => client;

/** The live chat hands its client here; until then there is nothing to connect. */
export function registerChatClient(next: ChatClient | undefined): void {
  client = next;
  if (!next) return;
  for (const listener of [...waiting]) {
    waiting.delete(listener);
    listener(next);
  }
}

/**
 * Runs `take` with the client now, or once the live chat hands it over (its code loads
 * after the first screen); gives what stops waiting.
 */
export function whenChatClient(take: (client: ChatClient) => void): () => void {
  if (client) {
    take(client);
    return () => undefined;
  }
  waiting.add(take);
  return () => void waiting.delete(take);
}
