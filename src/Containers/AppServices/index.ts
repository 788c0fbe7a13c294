// The app services and the banner host load after the first screen: nothing of them is
// needed to draw it. Each mounts where the container puts it once its module is there.
import { lazy } from 'react';

export const LazyAppServiceGroup = lazy(() => import('./AppServiceGroup'));
export const LazyNotificationBannerHost = lazy(() => import('../Notifications/NotificationBannerHost'));
