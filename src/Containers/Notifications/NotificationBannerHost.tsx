// Works off the in-app notification queue: 400 ms after the last change, the next queued
// notification becomes current and its banner slides in over the one on show.
import { useEffect, useRef } from 'react';
import { connect } from 'react-redux';
import { showNotification } from '../../Redux/notifications/actions';
import type { InAppNotification } from '../../Redux/notifications/types';
import type { WithNotifications } from '../../Redux/notifications/selectors';
import { NotificationBanner } from './NotificationBanner';

export const SHOW_DELAY_MS = 400;

export interface NotificationBannerHostProps {
  current: InAppNotification | null;
  queue: InAppNotification[];
  showNotification: () => unknown;
}

export function NotificationBannerHostView({ current, queue, showNotification: show }: NotificationBannerHostProps) {
  const banner = useRef<NotificationBanner | null>(null);

  useEffect(() => {
    if (queue.length === 0) return;
    const timer = setTimeout(() => {
      void Promise.resolve(show()).then(() => banner.current?.slideIn());
    }, SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [current, queue, show]);

  // Before the first notification there is nothing to slide in: no banner waits above the
  // top edge (nor its typefaces load) until one comes.
  if (!current && queue.length === 0) return null;
  return <NotificationBanner ref={banner} {...(current ?? {})} />;
}

export const NotificationBannerHost = connect(
  (state: WithNotifications) => ({ current: state.notifications.current, queue: state.notifications.queue }),
  { showNotification },
)(NotificationBannerHostView);

export default NotificationBannerHost;
