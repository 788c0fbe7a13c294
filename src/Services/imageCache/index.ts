// The picture cache's storage side. The app's start path clears out the folders of other
// app versions (the bookkeeping, started by the store's image-cache middleware).
export {
  cacheImages,
  cacheSingleUrl,
  checkIfExists,
  downloadSingleImage,
  getCachedImage,
  getStoragePath,
  removeOtherVersions,
  type JobRunner,
} from './cache';
export { getCloudinaryUrl, type CatalogueImage, type SizeTable } from './getCloudinaryUrl';
export { getFileNameFromUrl, isLocalCached, versionFolderName } from './paths';
