// Code a screen needs only when the customer acts, not to draw: it loads once the first
// screen has drawn (or with the first act that comes before). An act runs with it at once
// when it is there, else as soon as it has come, in the order the acts came.
import { afterFirstScreen } from '../Framework/firstScreen';
import { logger } from './logger';

export interface LateModule<M> {
  /** Runs `act` with the code: at once when it is there, else once it has loaded (or fails as the load did). */
  run<R>(act: (code: M) => R): R | Promise<R>;
  /** As `run`, for an act nobody waits for: when the code cannot be had, the act is dropped (and that warned of). */
  perform(act: (code: M) => unknown): void;
}

export function lateModule<M>(name: string, load: () => Promise<M>): LateModule<M> {
  let code: M | undefined;
  let loading: Promise<M> | undefined;
  const start = (): Promise<M> =>
    (loading ??= load().then(
      (loaded) => (code = loaded),
      (error: unknown) => {
        // The next act tries again.
        loading = undefined;
        logger.warn(`[LATE CODE] ${name} could not be loaded`);
        throw error;
      },
    ));
  afterFirstScreen(() => void start().catch(() => undefined));
  return {
    run: (act) => (code !== undefined ? act(code) : start().then(act)),
    perform: (act) => {
      if (code !== undefined) act(code);
      else void start().then(act, () => undefined);
    },
  };
}
