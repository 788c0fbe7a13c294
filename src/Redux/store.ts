import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Store,
  type UnknownAction,
} from 'redux';
import { secureStorage as deviceSecureStorage, type SecureStorage } from '../Platform/secureStorage';
import type { PromiseAction, PromiseResult } from './middlewares/PromiseAction';
import { middlewareChain } from './middlewareChain';
import { nativeEnvironment } from './nativeEnvironment';
import { createPersistence } from './persistConfig';
import type { KeyValueStorage } from './persistence/restoreSlices';
import { createSecretWriter } from './persistence/secrets';
import type { RootState } from './RootState';
import { runFlags } from './runFlags';
import { SLICES } from './slices';

if (__DEV__ && nativeEnvironment.get('UITEST')) {
  runFlags.isUiTestRun = true;
  runFlags.isDevelopment = false;
}

/** What a dispatch gives back along the app's middleware chain. */
export interface AppDispatch {
  <R>(thunk: (dispatch: AppDispatch, getState: () => RootState) => R): R;
  <R = Record<string, unknown>>(action: PromiseAction): Promise<PromiseResult<R>>;
  (action: UnknownAction): Promise<void>;
}

export type AppStore = Omit<Store<RootState>, 'dispatch'> & {
  dispatch: AppDispatch;
  /** Resolves once pending writes (state and tokens) have reached the storage. */
  flushSaving(): Promise<void>;
};

export interface AppStoreOptions {
  storage?: KeyValueStorage;
  secureStorage?: SecureStorage;
}

export function createRootReducer() {
  const reducers = Object.fromEntries(SLICES.map(({ key, reducer }) => [key, reducer]));
  return combineReducers(reducers) as unknown as (
    state: Omit<RootState, '_persist'> | undefined,
    action: UnknownAction,
  ) => Omit<RootState, '_persist'>;
}

/**
 * Creates the store and starts the restore; the store comes back at once and
 * `onRestored` fires after the one restore action has passed the chain.
 */
export function createAppStore(onRestored?: () => void, options: AppStoreOptions = {}): AppStore {
  const storage = options.storage ?? (AsyncStorage as KeyValueStorage);
  const secureStorage = options.secureStorage ?? deviceSecureStorage;
  const secretWriter = createSecretWriter(secureStorage);

  const persistence = createPersistence({ storage, secureStorage, secretWriter });
  const reducer = persistence.reducer(createRootReducer());
  const chain = middlewareChain().map((entry) => entry.middleware);
  const store = createStore(reducer, applyMiddleware(...chain)) as unknown as Store<RootState>;
  persistence.start(store, onRestored);

  return Object.assign(store, {
    async flushSaving() {
      await persistence.flush();
      await secretWriter.flushed();
    },
  }) as unknown as AppStore;
}
