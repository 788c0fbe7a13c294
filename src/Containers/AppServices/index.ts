// The app services and the banner host load after the first screen: nothing of them is
// needed to draw it. Each mounts where the container puts it once its module is there,
// with the late base (the texts of the pushes and reminders they show are in its part).
import { lazy } from 'react';
import { afterLateBase } from '../../Framework/lateBase';

// The first-run market and language choice decides the first screen's texts: it loads beside it.
export const LazyLocalisationSetup = lazy(() =>
  import('./LocalisationSetup').then((m) => ({ default: m.LocalisationSetup })),
);
export const LazyAppServiceGroup = lazy(afterLateBase(() => import('./AppServiceGroup')));
export const LazyNotificationBannerHost = lazy(afterLateBase(() => import('../Notifications/NotificationBannerHost')));
