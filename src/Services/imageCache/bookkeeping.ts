// The image cache's bookkeeping: removes the pictures of other app versions when it starts,
// checks a restored list of cached pictures against the files, runs caching jobs and
// replays the ones that waited for the check.
import type { Dispatch, MiddlewareAPI, UnknownAction } from 'redux';
import { resetExistingAssets } from '../../Redux/app/actions';
import { APP_TYPES } from '../../Redux/app/types';
import { cacheImages, cachedAmong, removeOtherVersions, type JobRunner } from './cache';

type Job = [addresses: string[], background: boolean, runner: JobRunner];

const isJob = (value: unknown): value is Job =>
  Array.isArray(value) && Array.isArray(value[0]) && typeof value[2] === 'function';

/** The bookkeeping of one app start: created, it clears out the folders of other app versions. */
export function imageCacheBookkeeping(store: MiddlewareAPI) {
  void removeOtherVersions();
  let queue: Job[] = [];
  // Thunks go to the top of the chain, where the thunk middleware runs them.
  const run = (thunk: unknown) => (store.dispatch as Dispatch)(thunk as UnknownAction);
  return {
    validate(addresses: unknown[]): void {
      const urls = addresses.filter((u): u is string => typeof u === 'string');
      void cachedAmong(urls).then((found) => store.dispatch(resetExistingAssets(found)));
    },
    handle(a: UnknownAction): void {
      if (a.type === APP_TYPES.CACHE_IMAGES) {
        run(cacheImages(Array.isArray(a.urls) ? (a.urls as string[]) : [], a.background === true));
      } else if (a.type === APP_TYPES.SCEDULE_IMAGE_CACHE) {
        if (isJob(a.properties)) queue.push(a.properties);
      } else if (a.type === APP_TYPES.RESET_CACHED_FILES) {
        const jobs = queue;
        queue = [];
        for (const [addresses, background, runner] of jobs) run(cacheImages(addresses, background, runner));
      }
    },
  };
}
