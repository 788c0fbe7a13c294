// Where a cached picture lives: a folder per app version under the documents folder, and
// a file name made of the picture's version marker and the last part of its public id.
import type { FileSystem } from '../../Platform/fileSystem';

export const CACHE_FOLDER = 'CACHE';

export const versionFolderName = (version: string): string => `APP_${version.replace(/\./g, '_')}`;

export const cacheRoot = (fs: FileSystem): string => `${fs.documentsFolder}/${CACHE_FOLDER}`;

export const storageFolder = (fs: FileSystem, version: string): string =>
  `${cacheRoot(fs)}/${versionFolderName(version)}/`;

/** The same folder as a file address inside the app's private files folder on Android. */
export const androidDisplayFolder = (fs: FileSystem, version: string): string =>
  `file:///data/data/${fs.packageId}/files/${CACHE_FOLDER}/${versionFolderName(version)}/`;

/**
 * The second run of "v" and digits in the address (its version marker, for the image
 * service's addresses), "-", and the address's last path segment.
 */
export function getFileNameFromUrl(address: string): string {
  const marker = address.match(/v\d*/g)?.[1] ?? '';
  return `${marker}-${address.slice(address.lastIndexOf('/') + 1)}`;
}

/** The file name as stored: one without a picture type after its first character is a PNG. */
export function storedFileName(address: string): string {
  const name = getFileNameFromUrl(address);
  return /^.+(png|webp)/.test(name) ? name : `${name}.png`;
}

/** Whether a path is a picture in the cache folder. */
export const isLocalCached = (path: string): boolean => /\/CACHE\/.+(png|webp)/.test(path);
