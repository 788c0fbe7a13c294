import type { Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { authenticateCustomer } from '../Services/auth/authenticateCustomer';
import { passThrough } from './middlewares/passThrough';
import { promiseMiddleware } from './middlewares/promiseMiddleware';
import { waitMiddleware } from './middlewares/waitMiddleware';
import { routerMiddleware } from './middlewares/routerMiddleware';

export interface ChainEntry {
  name: string;
  middleware: Middleware;
}

/** Protected calls wait for the sign-in gate only when they ask for it exactly. */
export const isAuthRequired = (action: unknown): boolean =>
  typeof action === 'object' && action !== null && (action as { authRequired?: unknown }).authRequired === true;

/**
 * The middleware chain in the order an action passes it. The order is relied
 * on (thunks before anything can hold them; held calls reach the promise
 * middleware only after the gate), so a middleware that is not built yet
 * keeps its place as a pass-through and its issue replaces only that entry.
 */
export function middlewareChain(): ChainEntry[] {
  return [
    { name: 'thunk', middleware: thunk },
    { name: 'waitMiddleware', middleware: waitMiddleware(isAuthRequired, authenticateCustomer) },
    { name: 'promiseMiddleware', middleware: promiseMiddleware },
    { name: 'checkoutMiddleware', middleware: passThrough('checkoutMiddleware') },
    // No action of the app carries a call-API record for the generic request
    // middleware; the checkout's requests go through the one inside number 13.
    { name: 'apiMiddleware', middleware: passThrough('apiMiddleware') },
    { name: 'trackerMiddleware', middleware: passThrough('trackerMiddleware') },
    { name: 'trackScreenView', middleware: passThrough('trackScreenView') },
    { name: 'userMiddleware', middleware: passThrough('userMiddleware') },
    { name: 'pushReminderMiddleware', middleware: passThrough('pushReminderMiddleware', { givesNothing: true }) },
    { name: 'imageCacheMiddleware', middleware: passThrough('imageCacheMiddleware', { givesNothing: true }) },
    // accountProfileSync(syncConsumerAttributes) once the account thunks join.
    { name: 'accountProfileSync', middleware: passThrough('accountProfileSync', { givesNothing: true }) },
    // accountLanguageSync(updateAccount) once the content thunks join.
    { name: 'accountLanguageSync', middleware: passThrough('accountLanguageSync', { givesNothing: true }) },
    { name: 'localisationMiddleware', middleware: passThrough('localisationMiddleware') },
    { name: 'orderCreatedMiddleware', middleware: passThrough('orderCreatedMiddleware') },
    { name: 'chatMiddleware', middleware: passThrough('chatMiddleware') },
    { name: 'routerMiddleware', middleware: routerMiddleware },
  ];
}
