// Test page: the real store with the picture cache; a sandbox picture is cached on a
// press and drawn from the cache once the list holds it, also after a reload.
import { useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import { CachedImage } from '../../src/Components/CachedImage';
import { AppConfig } from '../../src/Config';
import { cacheSingleUrl, getCachedImage } from '../../src/Services/imageCache';
import { PageButton } from './PageButton';
import { useRestoredStore } from './restoredStore';

/**
 * A press sends a picture's address through cacheSingleUrl into the store, and the page draws the
 * picture once the store's list includes that address. The page subscribes to the whole store, so
 * a change in the list renders it again. Saving is a separate press that calls flushSaving.
 */
const picture = (id: string) =>
  `${AppConfig.images.baseUrl}/sandbox/image/upload/c_fit,f_auto,fl_any_format.preserve_transparency,h_200,q_auto:eco,w_200/v1735689600/catalogue/products/${id}`;
export const CACHED_PICTURE = picture('VC2101-001_cart_product');
export const MISSING_PICTURE = picture('NO-SUCH_cart_product');

export function ImageCachePage() {
  const { store, ready } = useRestoredStore();
  const state = useSyncExternalStore(store.subscribe, store.getState);
  // Both conditions must hold before the list is used. The return comes after the hooks, since
  // React needs them called in the same order on each render.
  if (!ready || !state.app.isValidCache) return <Text testID="cache-restoring">restoring</Text>;

  const cached = state.app.cache;
  const cache = (url: string) => {
    // A rejected caching attempt is swallowed here, so a picture that fails leaves no unhandled
    // rejection.
    store.dispatch(cacheSingleUrl(url, cached)).catch(() => undefined);
  };
  // The list is searched by the original address, while the drawn uri comes from getCachedImage.
  return (
    <View testID="cache-page" style={{ padding: 20, gap: 12 }}>
      <Text testID="cache-list">{cached.length === 0 ? 'nothing cached' : `${cached.length} cached`}</Text>
      <PageButton testID="cache-picture" onPress={() => cache(CACHED_PICTURE)}>
        Cache the picture
      </PageButton>
      <PageButton testID="cache-missing" onPress={() => cache(MISSING_PICTURE)}>
        Cache a missing picture
      </PageButton>
      <PageButton testID="cache-save" onPress={() => void store.flushSaving()}>
        Save
      </PageButton>
      {cached.includes(CACHED_PICTURE) ? (
        <CachedImage
          uri={getCachedImage(CACHED_PICTURE)}
          testID="cache-image"
          accessibilityLabel="cached picture"
          style={{ width: 200, height: 200 }}
        />
      ) : null}
    </View>
  );
}
