// Files in the browser: each file is an entry of one Cache Storage cache, keyed by its
// path under a private address of the page's origin. Folders are the paths' prefixes.
import type { DownloadJob, FileSystem, FolderEntry } from './types';

const CACHE_NAME = 'vantle-files';
const KEY_PREFIX = '/__files';

export class CacheStorageFileSystem implements FileSystem {
  readonly packageId = 'com.vantle.app';
  readonly documentsFolder = `/data/data/${this.packageId}/files`;
  private jobs = new Map<number, AbortController>();
  private nextJob = 1;

  private cache(): Promise<Cache> {
    return caches.open(CACHE_NAME);
  }

  // Each segment is escaped whole, so a "?" or "#" in a file name stays part of its path.
  private key(path: string): string {
    const escaped = path.split('/').map(encodeURIComponent).join('/');
    return new URL(KEY_PREFIX + escaped, window.location.origin).toString();
  }

  private pathOf(key: string): string {
    return new URL(key).pathname.slice(KEY_PREFIX.length).split('/').map(decodeURIComponent).join('/');
  }

  private async pathsUnder(folder: string): Promise<string[]> {
    const prefix = folder.endsWith('/') ? folder : `${folder}/`;
    const keys = await (await this.cache()).keys();
    return keys.map((request) => this.pathOf(request.url)).filter((path) => path.startsWith(prefix));
  }

  async readDir(path: string): Promise<FolderEntry[]> {
    const folder = path.replace(/\/+$/, '');
    const names = new Set((await this.pathsUnder(folder)).map((p) => p.slice(folder.length + 1).split('/')[0] ?? ''));
    return [...names].filter(Boolean).map((name) => ({ name, path: `${folder}/${name}` }));
  }

  async unlink(path: string): Promise<void> {
    const cache = await this.cache();
    const paths = [path, ...(await this.pathsUnder(path))];
    await Promise.all(paths.map((p) => cache.delete(this.key(p))));
  }

  // Folders exist through the files in them; a browser keeps no device backups.
  async mkdir(): Promise<void> {}

  downloadFile({ fromUrl, toFile }: { fromUrl: string; toFile: string; background?: boolean }): DownloadJob {
    const jobId = this.nextJob++;
    const controller = new AbortController();
    this.jobs.set(jobId, controller);
    const promise = (async () => {
      try {
        const response = await fetch(fromUrl, { signal: controller.signal });
        // An error page is no picture: nothing is written for it.
        if (!response.ok) throw Object.assign(new Error(`HTTP ${response.status}`), { statusCode: response.status });
        const body = await response.blob();
        const type = response.headers.get('content-type') ?? body.type;
        await (await this.cache()).put(this.key(toFile), new Response(body, { headers: { 'content-type': type } }));
        return { jobId, statusCode: response.status, bytesWritten: body.size };
      } finally {
        this.jobs.delete(jobId);
      }
    })();
    return { jobId, promise };
  }

  stopDownload(jobId: number): void {
    this.jobs.get(jobId)?.abort();
  }

  async exists(path: string): Promise<boolean> {
    const cache = await this.cache();
    if (await cache.match(this.key(path))) return true;
    return (await this.pathsUnder(path)).length > 0;
  }

  async objectUrl(path: string): Promise<string | undefined> {
    const response = await (await this.cache()).match(this.key(path));
    return response ? URL.createObjectURL(await response.blob()) : undefined;
  }

  releaseObjectUrl(url: string): void {
    URL.revokeObjectURL(url);
  }
}
