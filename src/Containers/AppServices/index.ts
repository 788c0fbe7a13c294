// The app services that draw nothing load after the first screen; each mounts where the
// container puts it once its module is there.
import { lazy } from 'react';

export const LazyLocalisationSetup = lazy(() =>
  import('./LocalisationSetup').then((m) => ({ default: m.LocalisationSetup })),
);
export const LazyOrientationWatcher = lazy(() =>
  import('./OrientationWatcher').then((m) => ({ default: m.OrientationWatcher })),
);
export const LazyChatConnector = lazy(() => import('./ChatConnector').then((m) => ({ default: m.ChatConnector })));
export const LazyAppStateWatcher = lazy(() =>
  import('./AppStateWatcher').then((m) => ({ default: m.AppStateWatcher })),
);
