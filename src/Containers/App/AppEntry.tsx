// The root component: creates the store once and draws nothing until the saved slices
// are back, so no screen ever sees a half-restored state.
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { AppConfig } from '../../Config';
import { Zelmo } from '../../Framework';
import { afterFirstScreen } from '../../Framework/firstScreen';
import { bindBannerSlice } from '../../Framework/components/banners/bannerSliceBinding';
import { incomingLinks } from '../../Platform/linking';
import { bannerSliceBinding } from '../../Redux/banners';
import { createAppStore, type AppStore } from '../../Redux/store';
import { setStoreConfig } from '../../Redux/storeConfig';
import { AppRoot } from './AppRoot';

type AppEntryOptions = Parameters<typeof createAppStore>[1];

function configureStore() {
  // The size charts keep the names of the texts the app starts with; they are read once the
  // first screen is up (a picker shown before then reads them itself).
  afterFirstScreen(
    () =>
      void import('../../Components/SizePicker/chartLabels').then(
        (m) => m.readChartLabels(),
        () => undefined,
      ),
  );
  // The framework's banner views show the store's banners list.
  bindBannerSlice(bannerSliceBinding);
  // Links start arriving with the app, before their handler's code has loaded: the start
  // link is taken now and later ones are held until the handler listens.
  incomingLinks();
  const { localisation, cache, starterPack, shoeSizes } = AppConfig;
  setStoreConfig({
    countriesWithReferral: localisation.countriesWithReferral,
    markets: localisation.markets,
    supportedLanguages: localisation.supportedLanguages,
    languages: localisation.languages,
    defaultSettings: localisation.defaultSettings,
    imageCache: { enable: cache.image.enable, emptyAtStartup: cache.image.emptyAtStartup },
    starterPack: {
      Quantity: starterPack.Quantity,
      Price: starterPack.Price,
      returnMaximum: starterPack.returnMaximum,
    },
    sizeChart: localisation.sizeChart,
    shoeSizeExchange: shoeSizes.exchange,
  });
}

/** `onStore` sees the store as soon as it exists (tests follow the app through it). */
export function createAppEntry(options?: AppEntryOptions, onStore?: (store: AppStore) => void) {
  return function AppEntry() {
    const [ready, setReady] = useState(false);
    const [store] = useState<AppStore>(() => {
      configureStore();
      const created = createAppStore(() => setReady(true), options);
      // The browser tests' build drives the running app through its store; no other
      // build carries this.
      if (import.meta.env.MODE === 'e2e') (window as { __vantleStore?: AppStore }).__vantleStore = created;
      onStore?.(created);
      return created;
    });
    useEffect(() => {
      // Changes are written in bursts, a slice a second; when the app leaves the screen
      // (sent to the background, or the browser hides or reloads the page) the pending
      // ones are written at once, so what the customer just did is not lost.
      const subscription = Zelmo.AppState.addEventListener('change', (next: string) => {
        if (next !== 'active') void store.flushSaving();
      });
      return () => subscription.remove();
    }, [store]);
    if (!ready) return null;
    return (
      <Provider store={store}>
        <AppRoot store={store} />
      </Provider>
    );
  };
}

export const AppEntry = createAppEntry();
