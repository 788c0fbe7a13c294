import type { Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import type { RootState } from './RootState';
import type { GateThunk } from '../Services/auth/types';
import { passThrough } from './middlewares/passThrough';
import { promiseMiddleware } from './middlewares/promiseMiddleware';
import { waitMiddleware } from './middlewares/waitMiddleware';
import { routerMiddleware } from './middlewares/routerMiddleware';
import { imageCacheMiddleware } from './middlewares/imageCacheMiddleware';
import { checkoutMiddleware } from './middlewares/checkoutMiddleware';
import { orderCreatedMiddleware } from './middlewares/orderCreatedMiddleware';
import { createLocalisationMiddleware } from './middlewares/localisationMiddleware';
import { lazyMiddleware } from './middlewares/lazyMiddleware';
import { afterLateBase } from '../Framework/lateBase';
import { CHAT_TYPES } from './chat/types';
import { USER_TYPES } from './user/types';

export interface ChainEntry {
  name: string;
  /** Declares the dispatch it adds (nothing for most); the chain's dispatch joins them. */
  middleware: Middleware<object, RootState>;
}

/** What the thunk middleware adds to `dispatch`: a function runs with the store's dispatch and state. */
export interface ThunkDispatch {
  <R>(thunk: (dispatch: AppDispatch, getState: () => RootState) => R): R;
}

const appThunk: Middleware<ThunkDispatch, RootState> = thunk;

type DispatchOf<E> = E extends { middleware: Middleware<infer D, RootState> } ? D : never;

/** The dispatches the chain's middlewares add, the first in the chain tried first. */
type ChainDispatch<Chain extends readonly unknown[]> = Chain extends readonly [infer First, ...infer Rest]
  ? DispatchOf<First> & ChainDispatch<Rest>
  : unknown;

/** What a dispatch gives back along the app's middleware chain. */
export type AppDispatch = ChainDispatch<ReturnType<typeof middlewareChain>>;

/** The sign-in gate; its code (the overlay and the token renewal) loads with the first protected call. */
const signInGate = (): GateThunk => (dispatch, getState) =>
  import('../Services/auth/authenticateCustomer').then((gate) => gate.authenticateCustomer()(dispatch, getState));

/** Protected calls wait for the sign-in gate only when they ask for it exactly. */
export const isAuthRequired = (action: unknown): boolean =>
  typeof action === 'object' && action !== null && (action as { authRequired?: unknown }).authRequired === true;

/** Whether `action` is of one of `types`: a customer's step a late middleware must take at once. */
const ofType =
  (...types: string[]) =>
  (action: unknown): boolean =>
    typeof action === 'object' && action !== null && types.includes((action as { type?: unknown }).type as string);

/**
 * The middleware chain in the order an action passes it. The order is relied
 * on (thunks before anything can hold them; held calls reach the promise
 * middleware only after the gate), so a middleware whose module does not exist
 * yet holds its place as a pass-through named after it, replaced in place.
 */
export function middlewareChain() {
  return [
    { name: 'thunk', middleware: appThunk },
    { name: 'waitMiddleware', middleware: waitMiddleware(isAuthRequired, signInGate) },
    { name: 'promiseMiddleware', middleware: promiseMiddleware },
    { name: 'checkoutMiddleware', middleware: checkoutMiddleware },
    // No action of the app carries a call-API record yet; the checkout's requests
    // go through the request middleware that localisationMiddleware holds.
    { name: 'apiMiddleware', middleware: passThrough('apiMiddleware') },
    {
      name: 'trackerMiddleware',
      middleware: lazyMiddleware<RootState>('trackerMiddleware', () =>
        import('./middlewares/trackerMiddleware').then((m) => m.createTrackerMiddleware()),
      ),
    },
    {
      name: 'trackScreenView',
      middleware: lazyMiddleware<RootState>('trackScreenView', () =>
        import('./middlewares/trackerMiddleware').then((m) => m.createTrackScreenView()),
      ),
    },
    {
      name: 'userMiddleware',
      middleware: lazyMiddleware<RootState>(
        'userMiddleware',
        () => import('./middlewares/userMiddleware').then((m) => m.createUserMiddleware()),
        { startsOn: ofType(USER_TYPES.LOGIN, USER_TYPES.REGISTRATION, USER_TYPES.RESET) },
      ),
    },
    {
      name: 'pushReminderMiddleware',
      middleware: lazyMiddleware<RootState>(
        'pushReminderMiddleware',
        // Its banners' texts come with the late base.
        afterLateBase(() => import('./middlewares/pushReminderMiddleware').then((m) => m.pushReminderMiddleware)),
        { givesNothing: true },
      ),
    },
    { name: 'imageCacheMiddleware', middleware: imageCacheMiddleware() },
    {
      name: 'accountProfileSync',
      middleware: lazyMiddleware<RootState>(
        'accountProfileSync',
        () => import('./user/profileSync').then((m) => m.createProfileSync()),
        { givesNothing: true },
      ),
    },
    {
      name: 'accountLanguageSync',
      middleware: lazyMiddleware<RootState>(
        'accountLanguageSync',
        () =>
          Promise.all([import('./remoteSync'), import('./cityManager/thunks')]).then(([sync, content]) =>
            sync.accountLanguageSync(content.updateAccount),
          ),
        { givesNothing: true },
      ),
    },
    { name: 'localisationMiddleware', middleware: createLocalisationMiddleware() },
    { name: 'orderCreatedMiddleware', middleware: orderCreatedMiddleware },
    {
      name: 'chatMiddleware',
      middleware: lazyMiddleware<RootState>(
        'chatMiddleware',
        () =>
          Promise.all([import('./middlewares/chatMiddleware'), import('../Services/liveChat/chatClientRegistry')]).then(
            ([m, connector]) => m.createChatMiddleware(connector.getChatClient),
          ),
        { startsOn: ofType(CHAT_TYPES.CHAT_REQUESTED) },
      ),
    },
    { name: 'routerMiddleware', middleware: routerMiddleware },
  ] as const satisfies readonly ChainEntry[];
}
