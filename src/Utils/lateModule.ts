// Code a screen needs only when the customer acts, not to draw: it loads once the first
// screen has drawn (or with the first act that comes before). An act runs with it at once
// when it is there, else as soon as it has come, in the order the acts came.
import { afterFirstScreen } from '../Framework/firstScreen';
import { loadOnce } from '../Framework/loadOnce';
import { logger } from './logger';

export interface LateModule<M> {
  /** Runs `act` with the code: at once when it is there, else once it has loaded (or fails as the load did). */
  run<R>(act: (code: M) => R): R | Promise<R>;
  /** As `run`, for an act nobody waits for: when the code cannot be had, the act is dropped (and that warned of). */
  perform(act: (code: M) => unknown): void;
}

export function lateModule<M>(name: string, load: () => Promise<M>): LateModule<M> {
  // A failed fetch is tried again by the next act.
  const code = loadOnce(load, () => logger.warn(`[LATE CODE] ${name} could not be loaded`));
  afterFirstScreen(() => void code.load().catch(() => undefined));
  return {
    run: (act) => {
      const loaded = code.current();
      return loaded !== undefined ? act(loaded) : code.load().then(act);
    },
    perform: (act) => {
      const loaded = code.current();
      if (loaded !== undefined) act(loaded);
      else void code.load().then(act, () => undefined);
    },
  };
}
