// Test page: the content-page text overlay over a small store of content pages and
// files, on a dark background as in its overlay frame.
import { lazy, Suspense, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { AppConfig } from '../../src/Config';
import { APP_EVENTS, EventEmitter } from '../../src/Utils/EventEmitter';

// Loaded with the page, as the app loads it with the overlay: other pages never fetch its parser.
const TextPageOverlay = lazy(() =>
  import('../../src/Containers/Notices').then((m) => ({ default: m.TextPageOverlay })),
);

export const PURCHASE_FILE = `${AppConfig.images.baseUrl}/sandbox/image/upload/v1735689600/catalogue/products/VC2101-001_cart_product.png`;

const store = createStore(() => ({
  cityManager: {
    pages: [
      {
        slug: 'purchase',
        body: '<h2>Purchase terms</h2><p>Every order is shipped within <b>three days</b>.</p><ul><li>Free returns</li><li>Secure payment</li></ul>',
      },
    ],
    files: [{ slug: 'purchase', url: PURCHASE_FILE }],
  },
}));

export function NoticesPage() {
  const [events, setEvents] = useState<string[]>([]);
  const note = (event: string) => setEvents((list) => [...list, event]);
  useEffect(() => {
    const heard = () => note('background');
    EventEmitter.on(APP_EVENTS.BACKGROUND_TOUCH, heard);
    return () => void EventEmitter.off(APP_EVENTS.BACKGROUND_TOUCH, heard);
  }, []);
  return (
    <Provider store={store}>
      <View style={{ flex: 1, backgroundColor: '#333' }}>
        <Suspense fallback={null}>
          <TextPageOverlay
            overlayProps={{ name: 'purchase terms', page: 'purchase', file: 'purchase' }}
            close={() => Promise.resolve(note('closed'))}
          />
        </Suspense>
        <Text testID="notices-events" style={{ color: 'white', padding: 10 }}>
          {events.join(' ')}
        </Text>
      </View>
    </Provider>
  );
}
