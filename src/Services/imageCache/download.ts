// One picture's download to a file, with a time-out that stops the job and leaves no
// partial file behind.
import { fileSystem } from '../../Platform/fileSystem';
import { logger } from '../../Utils/logger';

export interface DownloadRecord {
  url: string;
  fileUrl: string;
  downloadJob: number;
}

/** Background downloads get this many times the foreground time-out. */
export const BACKGROUND_TIMEOUT_FACTOR = 10;

export function downloadTo(
  url: string,
  fileUrl: string,
  background: boolean,
  timeout: number,
): Promise<DownloadRecord> {
  const fs = fileSystem();
  const job = fs.downloadFile({ fromUrl: url, toFile: fileUrl, background });
  const record: DownloadRecord = { url, fileUrl, downloadJob: job.jobId };
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => {
        fs.stopDownload(job.jobId);
        fs.unlink(fileUrl).catch(() => undefined);
        logger.warn(`[CACHE TIMEOUT] url ${url} | filepath ${fileUrl}`);
        reject(record);
      },
      background ? timeout * BACKGROUND_TIMEOUT_FACTOR : timeout,
    );
    job.promise.then(
      () => {
        clearTimeout(timer);
        resolve(record);
      },
      () => {
        clearTimeout(timer);
        reject(record);
      },
    );
  });
}
