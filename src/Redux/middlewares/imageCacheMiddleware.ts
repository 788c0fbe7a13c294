// The image cache's place in the chain: starts the cache's bookkeeping at every start (which
// removes the pictures of other app versions), validates the restored list of cached pictures,
// runs caching jobs (those asked for before the check once it is done) and hands the
// results of single downloads to the store in one update per burst. The bookkeeping and
// storage code loads with the first action that needs it; actions wait for it in order.
import type { Middleware, UnknownAction } from 'redux';
import type { imageCacheBookkeeping } from '../../Services/imageCache/bookkeeping';
import { isRecord } from '../../Models/Records';
import { addCachedFiles, resetExistingAssets } from '../app/actions';
import { APP_TYPES } from '../app/types';
import { REHYDRATE } from '../persistence/persistedReducer';
import type { RootState } from '../RootState';

/** Single downloads of one burst reach the store together, this long after the last. */
export const SINGLE_DOWNLOAD_BATCH_MS = 1000;

type Bookkeeping = ReturnType<typeof imageCacheBookkeeping>;
const JOB_TYPES: readonly unknown[] = [
  APP_TYPES.CACHE_IMAGES,
  APP_TYPES.SCEDULE_IMAGE_CACHE,
  APP_TYPES.RESET_CACHED_FILES,
];

export function imageCacheMiddleware(): Middleware<object, RootState> {
  return (store) => {
    let collected: string[] = [];
    let batchTimer: ReturnType<typeof setTimeout> | undefined;
    let loading: Promise<Bookkeeping> | undefined;
    // Without its code the cache can do nothing, but the list still becomes valid and a job still ends.
    const later = (work: (bookkeeping: Bookkeeping) => void, instead: () => unknown = () => undefined) => {
      loading ??= import('../../Services/imageCache/bookkeeping').then((m) => m.imageCacheBookkeeping(store));
      void loading.then(work).catch(instead);
    };

    return (next) => (action) => {
      const a = action as UnknownAction;
      if (a.type === REHYDRATE && isRecord(a.payload)) {
        const app = a.payload.app;
        if (!isRecord(app)) {
          store.dispatch(resetExistingAssets([]));
          // Started, the bookkeeping removes what other app versions cached.
          later(() => undefined);
        } else
          later(
            (b) => b.validate(Array.isArray(app.cache) ? app.cache : []),
            () => store.dispatch(resetExistingAssets([])),
          );
      }
      next(action);
      if (JOB_TYPES.includes(a.type)) {
        later(
          (b) => b.handle(a),
          () =>
            a.type === APP_TYPES.CACHE_IMAGES &&
            store.dispatch(addCachedFiles({ files: [], background: a.background === true })),
        );
      }
      if (a.type === APP_TYPES.ADD_CACHED_FILES_ASYNC) {
        if (Array.isArray(a.files)) collected.push(...(a.files as string[]));
        clearTimeout(batchTimer);
        batchTimer = setTimeout(() => {
          const files = collected;
          collected = [];
          store.dispatch(addCachedFiles({ files }));
        }, SINGLE_DOWNLOAD_BATCH_MS);
      }
      return undefined;
    };
  };
}
