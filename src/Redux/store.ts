import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import { secureStorage as deviceSecureStorage, type SecureStorage } from '../Platform/secureStorage';
import { middlewareChain, type AppDispatch } from './middlewareChain';
import { nativeEnvironment } from './nativeEnvironment';
import { createPersistence } from './persistConfig';
import type { KeyValueStorage } from './persistence/restoreSlices';
import { createSecretWriter } from './persistence/secrets';
import type { RootState } from './RootState';
import { runFlags } from './runFlags';
import { SLICES, type SliceReducers } from './slices';

if (__DEV__ && nativeEnvironment.get('UITEST')) {
  runFlags.isUiTestRun = true;
  runFlags.isDevelopment = false;
}

export type { AppDispatch };
export type { RootState };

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
  // The table holds one entry per key, so the record built from it has every key's reducer.
  const reducers = Object.fromEntries(SLICES.map(({ key, reducer }) => [key, reducer])) as SliceReducers;
  return combineReducers(reducers);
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
  const store = createStore(reducer, applyMiddleware<AppDispatch, RootState>(...chain));
  persistence.start(store, onRestored);

  return Object.assign(store, {
    async flushSaving() {
      await persistence.flush();
      await secretWriter.flushed();
    },
  });
}
