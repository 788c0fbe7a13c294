/*
 * Holds the stack of shown screens, whose last entry is the current one, and computes the next
 * stack for each router action. Push, reset and replace share one path: the target is looked up
 * among the declared routes, takes the next index and is placed in the list. Going back and
 * closing a modal share another, which never removes the last remaining screen. Moves on either
 * path set the lock, and a move that changes nothing returns the same state object.
 */
import { createReducer, type ActionLike, type ReducerHandler, type ReducerHandlers } from '../store/createReducer';
import { ROUTER_ACTION_TYPES } from './actionTypes';
import { findRoute } from './paths';
import type {
  PassProps,
  RouterBackNAction,
  RouterCloseByNameAction,
  RouterInitAction,
  RouterNavigateAction,
  RouterRouteSummary,
} from './types';

/** One shown screen. `index` is unique for the router's life, so views keep their identity. */
export interface RouterLocation {
  /**
   * Not the place in the list: push, go back and push again from the first screen leaves the
   * indexes 0 and 2.
   */
  index: number;
  path: string;
  passProps: PassProps;
  params: Record<string, string>;
  /**
   * Neighbouring locations with the same name count as one modal when it is closed by name.
   */
  modalName?: string;
}

export interface RouterNavigationState {
  locations: readonly RouterLocation[];
  /** The declared paths; null until the router has mounted. */
  routes: readonly RouterRouteSummary[] | null;
  /** Set by a navigation, lifted by the router once its transition has settled. */
  locked: boolean;
  /**
   * Going back doesn't lower it, so the index of a removed screen isn't given out again.
   */
  nextIndex: number;
}

export const initialNavigationState: RouterNavigationState = {
  locations: [],
  routes: null,
  locked: false,
  nextIndex: 0,
};

/**
 * Until the routes are known, any path is accepted as it stands, without parameters; afterwards
 * undefined means that no declaration matches.
 */
function locate(state: RouterNavigationState, path: string, passProps: PassProps = {}): RouterLocation | undefined {
  if (!state.routes) return { index: state.nextIndex, path, passProps, params: {} };
  const found = findRoute(state.routes, path);
  if (!found) return undefined;
  const location: RouterLocation = { index: state.nextIndex, path, passProps, params: found.params };
  return found.route.modalName === undefined ? location : { ...location, modalName: found.route.modalName };
}

function navigation(
  place: (locations: readonly RouterLocation[], target: RouterLocation) => RouterLocation[],
): ReducerHandler<RouterNavigationState, RouterNavigateAction> {
  return (state, { payload }) => {
    const target = locate(state, payload.path, payload.passProps);
    // A path nobody declared leaves the screens as they are.
    if (!target) return state;
    // The index advances for replace and reset too, so the new screen never takes over the
    // identity of the one it displaces.
    return { ...state, locations: place(state.locations, target), locked: true, nextIndex: state.nextIndex + 1 };
  };
}

function backBy(state: RouterNavigationState, count: number): RouterNavigationState {
  // With three locations, a count of 5 keeps one and a count of 0 keeps all three, which the next
  // line turns into no change and no lock.
  const keep = Math.max(1, state.locations.length - count);
  if (keep >= state.locations.length) return state;
  return { ...state, locations: state.locations.slice(0, keep), locked: true };
}

const handlers: ReducerHandlers<RouterNavigationState, ActionLike> = {
  [ROUTER_ACTION_TYPES.INIT]: (state: RouterNavigationState, action: RouterInitAction): RouterNavigationState => {
    const withRoutes = { ...state, routes: action.routes };
    // Screens already on the stack win over the initial path; they are neither replaced nor
    // matched against the new routes.
    if (state.locations.length > 0) return withRoutes;
    const first = locate(withRoutes, action.initialPath);
    if (!first) return withRoutes;
    // The first screen is placed without setting the lock.
    return { ...withRoutes, locations: [first], nextIndex: state.nextIndex + 1 };
  },
  [ROUTER_ACTION_TYPES.PUSH]: navigation((locations, target) => [...locations, target]),
  [ROUTER_ACTION_TYPES.RESET]: navigation((_locations, target) => [target]),
  [ROUTER_ACTION_TYPES.REPLACE]: navigation((locations, target) => [...locations.slice(0, -1), target]),
  [ROUTER_ACTION_TYPES.POP]: (state: RouterNavigationState) => backBy(state, 1),
  [ROUTER_ACTION_TYPES.BACK_N]: (state: RouterNavigationState, action: RouterBackNAction) =>
    backBy(state, action.count),
  [ROUTER_ACTION_TYPES.CLOSE_BY_NAME]: (state: RouterNavigationState, action: RouterCloseByNameAction) => {
    let start = -1;
    // Walks down from the top to the lowest location of the topmost run with this name. For home,
    // modal, modal it ends with `start` at 1 and removes 3 - 1 = 2; screens above the run go as
    // well, while a separate run further down stays. If the run begins at 0, its first location
    // remains.
    for (let i = state.locations.length - 1; i >= 0; i -= 1) {
      if (state.locations[i]!.modalName === action.name) start = i;
      else if (start >= 0) break;
    }
    return start < 0 ? state : backBy(state, state.locations.length - start);
  },
  // An unlocked state is returned as it is, so a repeated lift causes no state change.
  [ROUTER_ACTION_TYPES.LIFT_LOCK]: (state: RouterNavigationState) =>
    state.locked ? { ...state, locked: false } : state,
};

/** The package's reducer, for the store key `navigation`. */
export const routerReducer = createReducer<RouterNavigationState, ActionLike>(handlers, initialNavigationState);
