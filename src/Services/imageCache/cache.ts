// The on-device picture cache: where each address is stored and shown from, and the
// caching jobs, whose results reach the app slice's list of cached addresses.
import type { Dispatch } from 'redux';
import { AppConfig } from '../../Config';
import { fileSystem } from '../../Platform/fileSystem';
import { PlatformIdentity } from '../../Platform/identity';
import { addCachedFiles, addCachedFilesAsync, scheduleImageCache } from '../../Redux/app/actions';
import type { WithApp } from '../../Redux/app/selectors';
import { getStoreConfig } from '../../Redux/storeConfig';
import { downloadTo } from './download';
import { androidDisplayFolder, cacheRoot, storageFolder, storedFileName, versionFolderName } from './paths';

const version = () => AppConfig.version;
const timeout = () => AppConfig.cache.image.timeout;

export const getStoragePath = (address: string): string =>
  storageFolder(fileSystem(), version()) + storedFileName(address);

/** The path the picture of `address` is shown from (a file address on Android). */
export function getCachedImage(address: string, onAndroid = PlatformIdentity.OS === 'android'): string {
  const fs = fileSystem();
  const folder = onAndroid ? androidDisplayFolder(fs, version()) : storageFolder(fs, version());
  return folder + storedFileName(address);
}

export const checkIfExists = (address: string): Promise<boolean> =>
  fileSystem()
    .exists(getStoragePath(address))
    .catch(() => false);

/**
 * The addresses among `addresses` whose pictures are in the cache, from one listing of the
 * cache folder: a long-used app restores thousands, and a look-up each held its start up
 * for seconds. A folder that cannot be listed holds none of them.
 */
export async function cachedAmong(addresses: readonly string[]): Promise<string[]> {
  const fs = fileSystem();
  const entries = await fs.readDir(storageFolder(fs, version())).catch(() => []);
  const stored = new Set(entries.map((entry) => entry.path));
  return addresses.filter((address) => stored.has(getStoragePath(address)));
}

/** Pictures of other app versions are never shown again: their folders go. */
export async function removeOtherVersions(): Promise<void> {
  const fs = fileSystem();
  const keep = versionFolderName(version());
  const entries = await fs.readDir(cacheRoot(fs)).catch(() => []);
  await Promise.all(entries.filter((e) => e.name !== keep).map((e) => fs.unlink(e.path).catch(() => undefined)));
}

/** How a job's completion is made: a new promise, or the waiting caller's for a replayed job. */
export type JobRunner = () => { promise: Promise<void>; complete: () => void };

const newJob: JobRunner = () => {
  let complete!: () => void;
  const promise = new Promise<void>((resolve) => (complete = resolve));
  return { promise, complete };
};

type CacheThunk<R> = (dispatch: Dispatch, getState: () => WithApp) => R;

/**
 * Downloads the pictures of `addresses` into the cache, all at once; the job ends when
 * every download has settled, and the ones that succeeded join the cached list. Before
 * the list has been checked against the files on the device, the job waits its turn.
 */
export const cacheImages =
  (addresses: readonly string[] = [], background = false, runner: JobRunner = newJob): CacheThunk<Promise<void>> =>
  (dispatch, getState) => {
    const job = runner();
    if (!getStoreConfig().imageCache.enable || addresses.length === 0) {
      job.complete();
      dispatch(addCachedFiles({ files: [], background }));
      return job.promise;
    }
    if (!getState().app.isValidCache) {
      const waiting: JobRunner = () => job;
      dispatch(scheduleImageCache([addresses, background, waiting]));
      return job.promise;
    }
    const fs = fileSystem();
    void fs
      .mkdir(storageFolder(fs, version()), { excludedFromBackup: true })
      .catch(() => undefined)
      .then(() =>
        Promise.allSettled(addresses.map((url) => downloadTo(url, getStoragePath(url), background, timeout()))),
      )
      .then((results) => {
        const files = addresses.filter((_, i) => results[i]?.status === 'fulfilled');
        // A later turn: the job's caller sees its promise settle before the list changes.
        setTimeout(() => {
          job.complete();
          dispatch(addCachedFiles({ files, background }));
        }, 0);
      });
    return job.promise;
  };

/** The stored path of one picture, downloaded unless `cached` lists it; rejects with the address. */
export function downloadSingleImage(address: string, cached: readonly string[] = []): Promise<string> {
  const path = getStoragePath(address);
  if (cached.includes(address)) return Promise.resolve(path);
  return downloadTo(address, path, false, timeout()).then(
    () => path,
    () => Promise.reject(address),
  );
}

/** Caches one picture; the list learns of it with the next batch of single downloads. */
export const cacheSingleUrl =
  (address = '', cached: readonly string[] = []): CacheThunk<Promise<string>> =>
  (dispatch) => {
    const download = downloadSingleImage(address, cached);
    download.then(
      () => dispatch(addCachedFilesAsync({ files: [address] })),
      () => undefined,
    );
    return download;
  };
