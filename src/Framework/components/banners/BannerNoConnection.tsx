// Puts up a banner while the device has no network and takes it down when it is back.
// It draws nothing; inside a banner container it is handed the banner actions.
import { useEffect, useRef } from 'react';
import NetInfo from '@react-native-community/netinfo';
import type { CreateBanner, HideBanner } from './types';

export interface BannerNoConnectionProps {
  id?: string;
  text?: string;
  createBanner?: CreateBanner;
  hideBanner?: HideBanner;
}

export const NO_CONNECTION_BANNER_ID = 'no_connection';
export const NO_CONNECTION_TEXT = 'Please check your internet connection.';

export function BannerNoConnection({
  id = NO_CONNECTION_BANNER_ID,
  text = NO_CONNECTION_TEXT,
  createBanner,
  hideBanner,
}: BannerNoConnectionProps) {
  const connected = useRef(true);
  const latest = useRef({ id, text, createBanner, hideBanner });
  useEffect(() => {
    latest.current = { id, text, createBanner, hideBanner };
  });
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        const now = state.isConnected !== false;
        if (now === connected.current) return;
        connected.current = now;
        const { id: bannerId, text: bannerText } = latest.current;
        if (now) latest.current.hideBanner?.(bannerId);
        else latest.current.createBanner?.(bannerText, 'error', { id: bannerId, duration: 0 });
      }),
    [],
  );
  return null;
}
