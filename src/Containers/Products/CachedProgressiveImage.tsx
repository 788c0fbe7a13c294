// A detail picture that is first fetched into the on-device cache and then shown from
// there, over its blurred version. A download that fails leaves the blurred picture in
// view and is tried again the next time the picture shows.
import { useEffect, useState } from 'react';
import { ProgressiveImage, type ProgressiveImageProps } from '../../Framework/components/ProgressiveImage';
import { useAppDispatch } from '../../Redux/hooks';
import { cacheSingleUrl } from '../../Services/imageCache/cache';
import { isLocalCached } from '../../Services/imageCache/paths';
import { resolvePicture } from '../Configurator/pictureSource';

export const PLACEHOLDER = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
const isRemote = (address: string) => /^https?:\/\//.test(address);

export interface CachedProgressiveImageProps extends Omit<ProgressiveImageProps, 'image'> {
  image?: string;
  cache: readonly string[];
}

export function CachedProgressiveImage({ image = PLACEHOLDER, thumb, cache, ...rest }: CachedProgressiveImageProps) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<{ for: string; address: string } | undefined>(undefined);
  const [thumbShown, setThumbShown] = useState<{ for: string; address: string | undefined } | undefined>(undefined);

  // A blurred picture already in the cache is a file path, which a browser page may not
  // load: it is shown from the address the cache gives for it.
  const cachedThumb = typeof thumb === 'string' && isLocalCached(thumb) ? thumb : undefined;
  useEffect(() => {
    if (!cachedThumb) return undefined;
    let gone = false;
    void resolvePicture(cachedThumb).then((address) => {
      if (!gone) setThumbShown({ for: cachedThumb, address });
    });
    return () => {
      gone = true;
    };
  }, [cachedThumb]);

  useEffect(() => {
    let gone = false;
    const show = (file: string) =>
      void resolvePicture(file).then((address) => {
        if (!gone && address) setShown({ for: image, address });
      });
    if (isRemote(image)) {
      dispatch(cacheSingleUrl(image, cache)).then(show, () => undefined);
    } else if (isLocalCached(image)) show(image);
    else setShown({ for: image, address: image });
    return () => {
      gone = true;
    };
    // The cache list is read when a picture starts, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [image]);

  const address = shown?.for === image ? shown.address : PLACEHOLDER;
  const thumbAddress = cachedThumb ? (thumbShown?.for === cachedThumb ? thumbShown.address : undefined) : thumb;
  return <ProgressiveImage {...rest} thumb={thumbAddress} image={address} />;
}
