// The picture cache's storage side. Loaded when first needed (the middleware's checks at
// restore, a caching job); loading it removes the folders of other app versions.
import { removeOtherVersions } from './cache';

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

export const cleanedUp: Promise<void> = removeOtherVersions();
