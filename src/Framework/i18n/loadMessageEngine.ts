// Fetches the message parser and formatter once. Until it has arrived, texts with
// arguments are shown as written; the framework holds the first draw for it (see
// holdFirstDraw), so no screen meets that state.
import type * as Engine from './messageEngine';

export type MessageEngine = typeof Engine;

let engine: MessageEngine | undefined;
let loading: Promise<MessageEngine> | undefined;

export function loadMessageEngine(): Promise<MessageEngine> {
  loading ??= import('./messageEngine').then(
    (loaded) => (engine = loaded),
    (error: unknown) => {
      // A failed fetch (offline) is forgotten, so the next call tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The engine once it has arrived. */
export const messageEngine = (): MessageEngine | undefined => engine;
