// The web link of a story: the sharing address with the app path "feed/<id>" in Base64.
import { AppConfig } from '../../Config';
import type { FeedItem } from './types';

export function getSharingUrl(item: Pick<FeedItem, 'id'>): string {
  const base = AppConfig.cityManager?.baseSharingUrl ?? '';
  return `${base}share?url=${btoa(`feed/${String(item.id)}`)}`;
}
