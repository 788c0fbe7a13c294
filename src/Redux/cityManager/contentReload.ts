// The content reload of the market switch, sign-in and sign-out: pages, files, feed and
// FAQ, in this order. Registered at start; the thunks load with the first reload.
import { registerMarketService, type ReloadDispatch } from '../../Config/marketServices';
import type { ContentDispatch as AppDispatch } from './dispatch';

const thunks = () => import('./thunks');

export function reloadCityManagerContent(dispatch: AppDispatch): Promise<void> {
  return thunks().then(
    ({ fetchPages, fetchFiles, fetchPage }) => {
      void dispatch(fetchPages());
      void dispatch(fetchFiles());
      void dispatch(fetchPage('feed'));
      void dispatch(fetchPage('faq'));
    },
    // Without the content code the screens show what the store holds.
    () => undefined,
  );
}

/** The account language's mirror to the content backend, its thunk loaded when first needed. */
export const updateAccountLater = (fields: { language: unknown }) => (dispatch: AppDispatch) =>
  thunks().then(({ updateAccount }) => dispatch(updateAccount(fields)));

let registered = false;

export function registerContentReload(): void {
  if (registered) return;
  registered = true;
  registerMarketService('cityManager', {
    reload: (dispatch: ReloadDispatch) => void reloadCityManagerContent(dispatch as unknown as AppDispatch),
  });
}
