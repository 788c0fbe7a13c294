// The values the market and language switch compares before and after each action.
import type { Middleware, MiddlewareAPI, UnknownAction } from 'redux';
import { getCurrentRoute } from '../app/selectors';
import { getLanguage, getMarket, isActiveOnboarding, isConnected } from '../user/selectors';
import type { RootState } from '../RootState';

export interface Watched {
  connected: boolean | null | undefined;
  onboarding: boolean;
  market: string;
  language: string;
  route: string;
}

export const watchLocalisation = (state: RootState): Watched => ({
  connected: isConnected(state),
  onboarding: isActiveOnboarding(state),
  market: getMarket(state).toUpperCase(),
  language: getLanguage(state).toUpperCase(),
  route: getCurrentRoute(state),
});

/** One action as the switch sees it: `reset` before a sign-out passes on, `after` once any action has. */
export interface LocalisationStep {
  action: UnknownAction;
  before: Watched;
  after: Watched;
  phase: 'reset' | 'after';
}

/** The switch: the request middleware of the current market, and what one action changes. */
export interface LocalisationSwitch {
  request(): Middleware;
  step(api: MiddlewareAPI, step: LocalisationStep): void;
}
