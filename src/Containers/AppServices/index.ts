// The app services and the banner host load after the first screen: nothing of them is
// needed to draw it. Each mounts where the container puts it once its module is there.
import { lazy } from 'react';

// The first-run market and language choice decides the first screen's texts: it loads beside it.
export const LazyLocalisationSetup = lazy(() =>
  import('./LocalisationSetup').then((m) => ({ default: m.LocalisationSetup })),
);
export const LazyAppServiceGroup = lazy(() => import('./AppServiceGroup'));
export const LazyNotificationBannerHost = lazy(() => import('../Notifications/NotificationBannerHost'));
