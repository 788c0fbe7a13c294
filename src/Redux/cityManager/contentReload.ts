// The content reload of the market switch, sign-in and sign-out: pages, files, feed and
// FAQ, in this order. Registered at start; the thunks load with the first reload. No
// first screen draws the content, so a reload asked for before it (the restore's) waits
// until that screen has drawn: its client and thunks are no part of the start.
import { registerMarketService, type ReloadDispatch } from '../../Config/marketServices';
import { firstScreenPassed } from '../../Framework/firstScreen';
import type { ContentDispatch } from './thunkTypes';

const thunks = () => firstScreenPassed().then(() => import('./thunks'));

export function reloadCityManagerContent(dispatch: ContentDispatch): Promise<void> {
  // A store whose chain cannot take the content's actions (a test's partial store) skips them.
  const send = (action: unknown) => {
    try {
      void Promise.resolve(dispatch(action as never)).catch(() => undefined);
    } catch {
      // Nothing is reloaded into such a store.
    }
  };
  return thunks().then(
    ({ fetchPages, fetchFiles, fetchPage }) => {
      send(fetchPages());
      send(fetchFiles());
      send(fetchPage('feed'));
      send(fetchPage('faq'));
    },
    // Without the content code the screens show what the store holds.
    () => undefined,
  );
}

let registered = false;

export function registerContentReload(): void {
  if (registered) return;
  registered = true;
  registerMarketService('cityManager', {
    reload: (dispatch: ReloadDispatch) => void reloadCityManagerContent(dispatch as unknown as ContentDispatch),
  });
}
