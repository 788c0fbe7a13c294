/** One entry of a folder listing. */
export interface FolderEntry {
  name: string;
  path: string;
}

export interface DownloadResult {
  jobId: number;
  statusCode: number;
  bytesWritten: number;
}

export interface DownloadJob {
  jobId: number;
  /** Settles when the file is written; rejects when the transfer fails or answers an HTTP error. */
  promise: Promise<DownloadResult>;
}

/** The device's file storage, as the image cache uses it. */
export interface FileSystem {
  /** The app's documents folder, without a trailing "/". */
  readonly documentsFolder: string;
  /** The app's package id, which names its private files folder on Android. */
  readonly packageId: string;
  readDir(path: string): Promise<FolderEntry[]>;
  /** Removes a file, or a folder with everything in it. */
  unlink(path: string): Promise<void>;
  mkdir(path: string, options?: { excludedFromBackup?: boolean }): Promise<void>;
  downloadFile(options: { fromUrl: string; toFile: string; background?: boolean }): DownloadJob;
  stopDownload(jobId: number): void;
  exists(path: string): Promise<boolean>;
  /**
   * An address the browser can draw the file at, or undefined when there is no such
   * file; hand it back to `releaseObjectUrl` once it is no longer drawn.
   */
  objectUrl(path: string): Promise<string | undefined>;
  releaseObjectUrl(url: string): void;
}
