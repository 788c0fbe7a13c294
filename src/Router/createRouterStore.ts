// A store with the router's slice only, as the router's tests and test page use it.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { routerReducer } from './routerReducer';

export function createRouterStore(...middlewares: Middleware[]) {
  return createStore(combineReducers({ routerReducer }), applyMiddleware(thunk, ...middlewares));
}

export type RouterStore = ReturnType<typeof createRouterStore>;
