// Fetches the message parser and formatter once. The first screens' texts do without it
// (see compactMessage); it comes with the code of the later screens, which wait for it.
// Until it has arrived, a text that needs it is shown as written.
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
