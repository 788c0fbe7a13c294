// Where the configurator's pictures are loaded from: a cached picture from its stored
// file (an object address kept while the app runs), any other address as it is.
import { fileSystem } from '../../Platform/fileSystem';
import { isLocalCached } from '../../Services/imageCache/paths';

const objectAddresses = new Map<string, string>();

export async function resolvePicture(url: string): Promise<string | undefined> {
  if (!isLocalCached(url)) return url;
  const known = objectAddresses.get(url);
  if (known) return known;
  const made = await fileSystem()
    .objectUrl(url.replace(/^file:\/\//, ''))
    .catch(() => undefined);
  // A picture not stored yet is asked for again at its next showing.
  if (made) objectAddresses.set(url, made);
  return made;
}
