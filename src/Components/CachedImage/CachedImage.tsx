// A picture that may come from the on-device cache: a cached file is drawn from an
// object address of its stored data, released as soon as the picture no longer shows it.
import { useEffect, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Zelmo } from '../../Framework';
import { fileSystem } from '../../Platform/fileSystem';
import { isLocalCached } from '../../Services/imageCache/paths';

export interface CachedImageProps {
  /** A remote address, or the path `getCachedImage` gives for a cached picture. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Drawn in place of a cached picture whose file is not (or not yet) stored. */
  fallbackUri?: string;
  /** The picture has loaded and shows. */
  onLoad?: () => void;
}

// The Android display form names the same file as a file address.
const storagePathOf = (uri: string) => uri.replace(/^file:\/\//, '');

export function CachedImage({ uri, style, testID, accessibilityLabel, fallbackUri, onLoad }: CachedImageProps) {
  const local = isLocalCached(uri);
  const [drawn, setDrawn] = useState<{ for: string; url: string } | undefined>();
  const [missing, setMissing] = useState<string | undefined>();

  useEffect(() => {
    if (!local) return undefined;
    const fs = fileSystem();
    let url: string | undefined;
    let gone = false;
    void fs
      .objectUrl(storagePathOf(uri))
      .then((made) => {
        if (!made) {
          if (!gone) setMissing(uri);
          return;
        }
        if (gone) fs.releaseObjectUrl(made);
        else {
          url = made;
          setDrawn({ for: uri, url: made });
        }
      })
      // Where the browser keeps no files (no Cache Storage) the fallback shows, if any.
      .catch(() => {
        if (!gone) setMissing(uri);
      });
    return () => {
      gone = true;
      if (url) fs.releaseObjectUrl(url);
    };
  }, [uri, local]);

  const stored = drawn?.for === uri ? drawn.url : undefined;
  const source = local ? (stored ?? (missing === uri ? fallbackUri : undefined)) : uri;
  if (!source) return <Zelmo.View style={style} testID={testID} />;
  return (
    <Zelmo.Image
      source={{ uri: source }}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onLoad={onLoad}
    />
  );
}
