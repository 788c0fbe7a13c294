// The notification hosts load after the first screen: nothing of them is needed to draw it.
import { lazy } from 'react';

export const LazyNotificationBannerHost = lazy(() => import('./NotificationBannerHost'));
export const LazyPushNotificationManager = lazy(() => import('./PushNotificationManager'));
