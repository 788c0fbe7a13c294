// Switches everything that follows the market and language. Every action passes first
// through the checkout's request middleware held here; the market, language, connectivity
// and onboarding flag read before and after it go to the switch. The switch and the
// request middleware load after the first screen and then work off, in order, what came
// before them (the calls among those actions are sent then).
import type { Middleware, MiddlewareAPI, UnknownAction } from 'redux';
import { watchLocalisation, type LocalisationStep, type LocalisationSwitch } from './localisationWatch';
import type { RootState } from '../RootState';
import { logger } from '../../Utils/logger';

export interface LocalisationMiddleware extends Middleware<object, RootState> {
  /** Settles once the switch is loaded and has worked off the steps before it. */
  readonly ready: Promise<void>;
}

const passed = () => undefined;

/** Builds the middleware (a store has one) with the switch that `load` gives. */
export function createLocalisationMiddleware(
  load: () => Promise<LocalisationSwitch> = () => import('./localisationSwitch').then((m) => m.createSwitch()),
): LocalisationMiddleware {
  let loaded: LocalisationSwitch | undefined;
  const early: { api: MiddlewareAPI; step: LocalisationStep }[] = [];
  const ready = load().then(
    (next) => {
      loaded = next;
      for (const { api, step } of early.splice(0)) {
        if (step.phase === 'after') next.request()(api)(passed)(step.action);
        next.step(api, step);
      }
    },
    () => logger.warn('[LOCALISATION] the market switch could not be loaded'),
  );

  function handle(api: MiddlewareAPI, step: LocalisationStep): void {
    if (loaded) loaded.step(api, step);
    else early.push({ api, step });
  }

  const middleware: Middleware<object, RootState> = (api) => (next) => (action) => {
    const act = action as UnknownAction;
    const before = watchLocalisation(api.getState());
    // A sign-out drops the push registration before the reset reaches the slices.
    if (act.type === 'USER/RESET') handle(api, { action: act, before, after: before, phase: 'reset' });
    const result = loaded ? loaded.request()(api)(next)(action) : next(action);
    handle(api, { action: act, before, after: watchLocalisation(api.getState()), phase: 'after' });
    return result;
  };
  return Object.assign(middleware, { ready });
}
