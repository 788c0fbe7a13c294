/*
 * Hands out one shared file storage, made at the first request and kept, so a storage set before
 * that means the browser's is never built.
 */
import { CacheStorageFileSystem } from './CacheStorageFileSystem';
import type { FileSystem } from './types';

export type { DownloadJob, DownloadResult, FileSystem, FolderEntry } from './types';
export { MemoryFileSystem, type PendingDownload } from './MemoryFileSystem';

let current: FileSystem | undefined;

export function fileSystem(): FileSystem {
  current ??= new CacheStorageFileSystem();
  return current;
}

/** For tests: another file storage. */
export function setFileSystem(next: FileSystem): void {
  current = next;
}
