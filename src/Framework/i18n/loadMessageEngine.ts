// Fetches the message parser and formatter once. The first screens' texts do without it
// (see compactMessage); it comes with the code of the later screens, which wait for it.
// Until it has arrived, a text that needs it is shown as written.
import type * as Engine from './messageEngine';
import { loadOnce } from '../loadOnce';

export type MessageEngine = typeof Engine;

const engine = loadOnce<MessageEngine>(() => import('./messageEngine'));

/** Fetches the engine; a failed fetch (offline) is tried again by the next call. */
export const loadMessageEngine = (): Promise<MessageEngine> => engine.load();

/** The engine once it has arrived. */
export const messageEngine = (): MessageEngine | undefined => engine.current();
