/*
 * Covers where cached pictures are stored and how the store's caching jobs fill, check and clean
 * that place. The first group tests paths and folder removal against an in-memory file system
 * alone. The second starts a real app store on fake timers, and each test settles the recorded
 * downloads by hand to decide when and how they end. The file system must be set before a store
 * starts, since a restored list is checked against it during the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../Config';
import { MemoryFileSystem, setFileSystem } from '../../Platform/fileSystem';
import { setPlatformOS } from '../../Platform/identity';
import { MemorySecureStorage } from '../../Platform/secureStorage/MemorySecureStorage';
import { createAppStore, type AppStore } from '../../Redux/store';
import { initialState as appInitial } from '../../Redux/app/initialState';
import { addCachedFiles } from '../../Redux/app/actions';
import { MemoryStorage, persistedRecord } from '../../test/memoryStorage';
import { setLogSink } from '../../Utils/logger';
import { cacheImages, cacheSingleUrl, getCachedImage, getStoragePath, removeOtherVersions } from './cache';
import { getFileNameFromUrl, isLocalCached, versionFolderName } from './paths';

/**
 * The "v" in "preserve_transparency" is the first match of the file name's marker pattern, so the
 * version is the second, the one that is taken: picture(1) is stored as v1571234561-shoe_1.png.
 */
const picture = (n: number, ext = '.png') =>
  `http://127.0.0.1:4010/images/sandbox/image/upload/c_fit,f_auto,fl_any_format.preserve_transparency,h_643,q_auto:eco,w_532/v157123456${n}/catalogue/products/shoe_${n}${ext}`;

describe('cache paths', () => {
  let fs: MemoryFileSystem;
  beforeEach(() => {
    fs = new MemoryFileSystem();
    setFileSystem(fs);
  });
  // One test below switches the platform to iOS, and that setting is shared, so it is put back for
  // the tests that follow.
  afterEach(() => setPlatformOS('android'));

  it('keeps a folder per app version, its dots turned to underscores', () => {
    expect(versionFolderName('2.10.3')).toBe('APP_2_10_3');
    expect(getStoragePath(picture(1))).toBe(
      `/documents/CACHE/APP_${AppConfig.version.replace(/\./g, '_')}/v1571234561-shoe_1.png`,
    );
  });

  // The marker is the second "v" run. With v1/v2/v3 that gives v2, and an address with no such run
  // keeps an empty marker, which leaves the name starting with the dash.
  it.each([
    [picture(1), 'v1571234561-shoe_1.png'],
    ['https://x.test/upload/v1/v2/v3/a.jpg', 'v2-a.jpg'],
    ['https://x.test/upload/a.jpg', '-a.jpg'],
  ])('names the file of %s %s', (address, name) => {
    expect(getFileNameFromUrl(address)).toBe(name);
  });

  // Only png and webp count as picture types here. A name without an extension gets ".png", and so
  // does one ending in ".jpg", which becomes "shoe_4.jpg.png".
  it.each([
    [picture(2, '.webp'), 'v1571234562-shoe_2.webp'],
    [picture(3, ''), 'v1571234563-shoe_3.png'],
    [picture(4, '.jpg'), 'v1571234564-shoe_4.jpg.png'],
  ])('shows %s from a file named %s', (address, name) => {
    setPlatformOS('ios');
    expect(getCachedImage(address, false)).toBe(`/documents/CACHE/${versionFolderName(AppConfig.version)}/${name}`);
    // Both calls run under the same platform, so it is the second argument that selects the file
    // address in the app's private folder instead of the plain documents path.
    expect(getCachedImage(address, true)).toBe(
      `file:///data/data/com.vantle.test/files/CACHE/${versionFolderName(AppConfig.version)}/${name}`,
    );
  });

  // At least one character must stand between the cache folder and the type, so "CACHE/png" is
  // refused, while a png in another folder fails on the folder.
  it.each([
    ['/documents/CACHE/APP_2/v1-a.png', true],
    ['file:///data/CACHE/APP_2/v1-a.webp', true],
    ['/documents/CACHE/png', false],
    ['/documents/PICTURES/a.png', false],
  ])('counts %s as a cached picture: %s', (path, cached) => {
    expect(isLocalCached(path)).toBe(cached);
  });

  it('removes the folders of other app versions and keeps its own', async () => {
    const own = versionFolderName(AppConfig.version);
    fs.files.set(`/documents/CACHE/${own}/v1-a.png`, 'a');
    fs.files.set('/documents/CACHE/APP_1_9_0/v1-a.png', 'old');
    // A file lying directly in the cache root belongs to no version folder and has to go as well.
    fs.files.set('/documents/CACHE/stray.png', 'old');
    await removeOtherVersions();
    expect([...fs.files.keys()]).toEqual([`/documents/CACHE/${own}/v1-a.png`]);
  });
});

describe('caching jobs in the store', () => {
  let fs: MemoryFileSystem;
  let warnings: string[];

  // Resolves once the store reports that it is ready, with the given slices as its persisted
  // state, or with empty storage when none are given. The callback reads the constant that
  // createAppStore's result is assigned to, so it must not run before that call has returned.
  function startStore(saved?: Record<string, unknown>): Promise<AppStore> {
    const storage = new MemoryStorage(saved ? { 'persist:root': persistedRecord(saved) } : {});
    return new Promise((resolve) => {
      const store: AppStore = createAppStore(() => resolve(store), {
        storage,
        secureStorage: new MemorySecureStorage(),
      });
    });
  }

  // Runs the promise callbacks and timers that are due now without moving the clock. Steps that
  // hang on several promises in a row are given two of these.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    // The clock is faked before a store exists, so that the timers set while it starts are under
    // the test's control too.
    vi.useFakeTimers();
    fs = new MemoryFileSystem();
    setFileSystem(fs);
    warnings = [];
    // Keeps the warnings only, so a test can compare the whole list without other log levels
    // getting in.
    setLogSink((level, message) => {
      if (level === 'warn') warnings.push(message);
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    setLogSink(undefined);
  });

  it('adds the single downloads of a burst in one update, 1000 ms after the last', async () => {
    const store = await startStore();
    const types: unknown[] = [];
    // Notes the length of the cached list at every store notification, which shows how many
    // updates filled it and not just what it holds at the end.
    store.subscribe(() => types.push(store.getState().app.cache.length));
    void store.dispatch(cacheSingleUrl(picture(1)));
    void store.dispatch(cacheSingleUrl(picture(2)));
    fs.downloads[0]!.succeed();
    await settle();
    // The second download ends 600 ms after the first, inside the 1000 ms wait, and so starts that
    // wait again. The list is still empty at 1599 ms and filled at 1600 ms.
    await vi.advanceTimersByTimeAsync(600);
    fs.downloads[1]!.succeed();
    await settle();
    await vi.advanceTimersByTimeAsync(999);
    expect(store.getState().app.cache).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().app.cache).toEqual([picture(1), picture(2)]);
    // One update per picture would have left [1, 2] here.
    expect(types.filter((n) => n !== 0)).toEqual([2]);
  });

  it('ends a job whose downloads fail, caching only what came, and lowers the counter', async () => {
    const store = await startStore();
    void store.dispatch({ type: 'APP/CACHE_IMAGES', urls: [picture(1), picture(2), picture(3)], background: false });
    // The counter goes up during the dispatch itself, before a download has been started; the
    // downloads appear later, which is why the next line waits for them.
    expect(store.getState().app.isCachingImages).toBe(1);
    await vi.waitFor(() => expect(fs.downloads).toHaveLength(3));
    fs.downloads[0]!.fail(404);
    fs.downloads[1]!.succeed();
    fs.downloads[2]!.fail(500);
    await settle();
    await settle();
    // Two of three downloads failed, yet the job counts as finished. If a failure left the counter
    // up, the app would seem to be caching for good.
    expect(store.getState().app.isCachingImages).toBe(0);
    expect(store.getState().app.cache).toEqual([picture(2)]);
    expect(fs.files.has(getStoragePath(picture(1)))).toBe(false);
  });

  it('gives a single download that fails no place in the list', async () => {
    const store = await startStore();
    const download = store.dispatch(cacheSingleUrl(picture(1)));
    fs.downloads[0]!.fail(404);
    // The promise rejects with the address itself, not with an Error.
    await expect(download).rejects.toBe(picture(1));
    // 2000 ms is well past the 1000 ms wait of the batch, so a failed address that had been queued
    // would show in the list by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.getState().app.cache).toEqual([]);
  });

  it('stops a download that outlasts its time-out, removes its file and warns', async () => {
    const store = await startStore();
    let done = false;
    void store.dispatch(cacheImages([picture(1)], true)).then(() => (done = true));
    await vi.waitFor(() => expect(fs.downloads).toHaveLength(1));
    // Stands for what an unfinished download leaves on disk. Without it, the empty file system
    // expected below would prove no removal.
    fs.files.set(getStoragePath(picture(1)), 'partial');
    await vi.advanceTimersByTimeAsync(AppConfig.cache.image.timeout);
    // This job was started with true as its second argument, and one configured time-out does not
    // stop it. It has been stopped once nine more have passed, ten in all.
    expect(fs.downloads[0]!.stopped).toBe(false);
    await vi.advanceTimersByTimeAsync(AppConfig.cache.image.timeout * 9);
    // The job's promise resolves despite the time-out, so a caller waiting for it is not left
    // hanging.
    await vi.waitFor(() => expect(done).toBe(true));
    expect(fs.downloads[0]!.stopped).toBe(true);
    expect(fs.files.size).toBe(0);
    expect(warnings).toEqual([`[CACHE TIMEOUT] url ${picture(1)} | filepath ${getStoragePath(picture(1))}`]);
    expect(store.getState().app.cache).toEqual([]);
  });

  it('checks a restored list against the files, and runs a job asked for meanwhile once it is checked', async () => {
    fs.files.set(getStoragePath(picture(1)), 'kept');
    // Two pictures are saved as cached but only the first has a file, so the check has one entry
    // to keep and one to drop.
    const saved = { app: { ...appInitial, cache: [picture(1), picture(2)] } };
    const store = await startStore(saved);
    expect(store.getState().app.isValidCache).toBe(false);
    let done = false;
    // Asked for while the restored list is still unchecked. The job must wait, because the check
    // replaces the list and should not run across a job that adds to it.
    void store.dispatch(cacheImages([picture(3)])).then(() => (done = true));
    await settle();
    await settle();
    expect(store.getState().app.isValidCache).toBe(true);
    expect(store.getState().app.cache).toEqual([picture(1)]);
    await settle();
    expect(fs.downloads.map((d) => d.fromUrl)).toEqual([picture(3)]);
    // Being let through after the check is not the end of the job: its promise stays open until
    // the download is done.
    expect(done).toBe(false);
    fs.downloads[0]!.succeed();
    await settle();
    await settle();
    expect(done).toBe(true);
    expect(store.getState().app.cache).toEqual([picture(1), picture(3)]);
  });

  it('checks a long restored list with one listing of the folder, not a look-up per picture', async () => {
    const kept = Array.from({ length: 2000 }, (_, i) => picture(i + 1));
    // Files exist for the first half only, so the check has to keep 1000 entries in their order
    // and drop the other 1000.
    for (const address of kept.slice(0, 1000)) fs.files.set(getStoragePath(address), 'kept');
    // The spies go in after the files are laid out and before the store starts, so they count the
    // calls of the start alone.
    const exists = vi.spyOn(fs, 'exists');
    const listings = vi.spyOn(fs, 'readDir');
    const store = await startStore({ app: { ...appInitial, cache: kept } });
    await settle();
    await settle();
    expect(store.getState().app.isValidCache).toBe(true);
    expect(store.getState().app.cache).toEqual(kept.slice(0, 1000));
    expect(exists).not.toHaveBeenCalled();
    // One listing for the check, one for the other versions' folders.
    expect(listings.mock.calls.length).toBeLessThanOrEqual(2);
  });

  // The clean-up must not depend on there being a list to check, so it is tried with and without a
  // saved one.
  it.each([
    ['a start with a saved list', { app: { ...appInitial, cache: [picture(1)] } }],
    ['a start without a saved app slice', undefined],
  ])('removes the folders of other app versions on %s', async (_case, saved) => {
    // This file is in no cached list, but it lies in the current version's folder, and that is
    // enough for it to stay.
    const own = `/documents/CACHE/${versionFolderName(AppConfig.version)}/v1-a.png`;
    fs.files.set(own, 'a');
    fs.files.set('/documents/CACHE/APP_1_9_0/v1-a.png', 'old');
    await startStore(saved);
    await settle();
    await settle();
    expect([...fs.files.keys()]).toEqual([own]);
  });

  it('marks the empty list of a first start checked at once', async () => {
    const store = await startStore();
    // Read without settling first: an empty list has nothing to compare with the files, so jobs
    // need not wait for a check.
    expect(store.getState().app.isValidCache).toBe(true);
  });

  it('with caching off downloads nothing and ends the job at once', async () => {
    const { setStoreConfig, resetStoreConfig } = await import('../../Redux/storeConfig');
    // Set before the store is created, so that its start already sees caching switched off. The
    // finally block puts the setting back, as it would otherwise carry over into later tests.
    setStoreConfig({ imageCache: { enable: false, emptyAtStartup: false } });
    try {
      const store = await startStore();
      const dispatched: string[] = [];
      store.subscribe(() => dispatched.push(String(store.getState().app.isCachingImages)));
      // No download is settled in this test, so a job that waited for one would never get past
      // this await.
      await store.dispatch(cacheImages([picture(1)]));
      expect(fs.downloads).toEqual([]);
      expect(store.getState().app.cache).toEqual([]);
      store.dispatch(addCachedFiles({ files: [] }));
    } finally {
      resetStoreConfig();
    }
  });
});
