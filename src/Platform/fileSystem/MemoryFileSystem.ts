// The test double: files in memory, and downloads that the test settles by hand.
import type { DownloadJob, DownloadResult, FileSystem, FolderEntry } from './types';

/**
 * One requested download as a test sees it. `succeed` and `fail` settle the promise that
 * `downloadFile` returned; once it is settled, a later call cannot change its outcome.
 */
export interface PendingDownload {
  jobId: number;
  fromUrl: string;
  toFile: string;
  background: boolean;
  stopped: boolean;
  succeed(): void;
  fail(statusCode?: number): void;
}

export class MemoryFileSystem implements FileSystem {
  readonly packageId = 'com.vantle.test';
  readonly documentsFolder = '/documents';
  /**
   * Maps each file's full path to the address it was downloaded from, which stands for its
   * content.
   */
  readonly files = new Map<string, string>();
  /**
   * In the order of the requests; settled and stopped downloads stay in the list.
   */
  readonly downloads: PendingDownload[] = [];
  private nextJob = 1;

  private under(folder: string): string[] {
    // The closing slash keeps siblings apart: "/documents/a" must not match "/documents/ab.png".
    const prefix = folder.endsWith('/') ? folder : `${folder}/`;
    return [...this.files.keys()].filter((p) => p.startsWith(prefix));
  }

  readDir(path: string): Promise<FolderEntry[]> {
    const folder = path.replace(/\/+$/, '');
    // Keeps the first segment below the folder, once per name. For "/documents/" the folder is
    // "/documents", so "/documents/a/x.png" is cut at 11 to "a/x.png" and yields "a".
    const names = new Set(this.under(folder).map((p) => p.slice(folder.length + 1).split('/')[0] ?? ''));
    return Promise.resolve([...names].map((name) => ({ name, path: `${folder}/${name}` })));
  }

  unlink(path: string): Promise<void> {
    for (const p of [path, ...this.under(path)]) this.files.delete(p);
    return Promise.resolve();
  }

  mkdir(): Promise<void> {
    return Promise.resolve();
  }

  downloadFile({ fromUrl, toFile, background = false }: { fromUrl: string; toFile: string; background?: boolean }) {
    const jobId = this.nextJob++;
    let settle!: { resolve: (r: DownloadResult) => void; reject: (e: unknown) => void };
    // The promise runs its executor at once, so `settle` is set before `download` can use it.
    const promise = new Promise<DownloadResult>((resolve, reject) => (settle = { resolve, reject }));
    const download: PendingDownload = {
      jobId,
      fromUrl,
      toFile,
      background,
      stopped: false,
      succeed: () => {
        // The file is stored before the promise resolves, so code waiting for the download already
        // finds it.
        this.files.set(toFile, fromUrl);
        settle.resolve({ jobId, statusCode: 200, bytesWritten: fromUrl.length });
      },
      fail: (statusCode = 500) => settle.reject(Object.assign(new Error(`HTTP ${statusCode}`), { statusCode })),
    };
    this.downloads.push(download);
    return { jobId, promise } satisfies DownloadJob;
  }

  stopDownload(jobId: number): void {
    const download = this.downloads.find((d) => d.jobId === jobId);
    // Only marks the download: its promise stays pending until the test settles it.
    if (download) download.stopped = true;
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path) || this.under(path).length > 0);
  }

  objectUrl(path: string): Promise<string | undefined> {
    // Only an exact file path has an address; a folder gives undefined, though `exists` is true
    // for it.
    return Promise.resolve(this.files.has(path) ? `blob:memory${path}` : undefined);
  }

  releaseObjectUrl(): void {}
}
