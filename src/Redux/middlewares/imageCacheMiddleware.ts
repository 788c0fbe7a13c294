// The image cache's bookkeeping in the store: checks the restored list of cached
// pictures against the files, runs caching jobs (waiting ones once the list is checked)
// and hands the results of single downloads to the store in one update per burst.
// The cache's storage code is loaded only when a job or a check needs it.
import type { Dispatch, Middleware, UnknownAction } from 'redux';
import type * as ImageCache from '../../Services/imageCache';
import type { JobRunner } from '../../Services/imageCache';
import { addCachedFiles, resetExistingAssets } from '../app/actions';
import { APP_TYPES } from '../app/types';
import { isRecord } from '../../Models/Records';
import { REHYDRATE } from '../persistence/persistedReducer';
import type { RootState } from '../RootState';

/** Single downloads of one burst reach the store together, this long after the last. */
export const SINGLE_DOWNLOAD_BATCH_MS = 1000;

type CacheModule = typeof ImageCache;
type Job = [addresses: string[], background: boolean, runner: JobRunner];

const loadCache = (): Promise<CacheModule> => import('../../Services/imageCache');

const isJob = (value: unknown): value is Job =>
  Array.isArray(value) && Array.isArray(value[0]) && typeof value[2] === 'function';

export function imageCacheMiddleware(load: () => Promise<CacheModule> = loadCache): Middleware<object, RootState> {
  let collected: string[] = [];
  let batchTimer: ReturnType<typeof setTimeout> | undefined;
  let queue: Job[] = [];

  return (store) => {
    // Thunks go to the top of the chain, where the thunk middleware runs them.
    const run = (thunk: unknown) => (store.dispatch as Dispatch)(thunk as UnknownAction);

    const validate = (addresses: unknown[]) => {
      const urls = addresses.filter((a): a is string => typeof a === 'string');
      void load()
        .then((cache) => Promise.all(urls.map((url) => cache.checkIfExists(url))))
        .then(
          (found) => urls.filter((_, i) => found[i]),
          () => [],
        )
        .then((existing) => store.dispatch(resetExistingAssets(existing)));
    };

    return (next) => (action) => {
      const a = action as UnknownAction;
      if (a.type === REHYDRATE && isRecord(a.payload)) {
        const app = a.payload.app;
        if (isRecord(app)) validate(Array.isArray(app.cache) ? app.cache : []);
        else store.dispatch(resetExistingAssets([]));
      }
      next(action);
      switch (a.type) {
        case APP_TYPES.CACHE_IMAGES: {
          const urls = Array.isArray(a.urls) ? (a.urls as string[]) : [];
          const background = a.background === true;
          void load().then(
            (cache) => run(cache.cacheImages(urls, background)),
            // Without its storage code no job can run; it still has to end for the counter.
            () => store.dispatch(addCachedFiles({ files: [], background })),
          );
          break;
        }
        case APP_TYPES.ADD_CACHED_FILES_ASYNC:
          if (Array.isArray(a.files)) collected.push(...(a.files as string[]));
          clearTimeout(batchTimer);
          batchTimer = setTimeout(() => {
            const files = collected;
            collected = [];
            store.dispatch(addCachedFiles({ files }));
          }, SINGLE_DOWNLOAD_BATCH_MS);
          break;
        case APP_TYPES.SCEDULE_IMAGE_CACHE:
          if (isJob(a.properties)) queue.push(a.properties);
          break;
        case APP_TYPES.RESET_CACHED_FILES: {
          const jobs = queue;
          queue = [];
          if (jobs.length > 0) {
            void load().then((cache) => {
              for (const [addresses, background, runner] of jobs) run(cache.cacheImages(addresses, background, runner));
            });
          }
          break;
        }
        default:
          break;
      }
      return undefined;
    };
  };
}
