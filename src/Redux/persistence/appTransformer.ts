import { isRecord, type UnknownRecord } from '../../Models/Records';
import { initialEvents } from '../app/initialState';
import { getStoreConfig } from '../storeConfig';

/** Restore of the app slice: what describes the last run only starts afresh. */
export function appTransformer(stored: unknown): UnknownRecord {
  if (!isRecord(stored)) throw new Error('stored app state is not a record');
  const events = isRecord(stored.events) ? stored.events : {};
  const keepCache = Array.isArray(stored.cache) && !getStoreConfig().imageCache.emptyAtStartup;
  return {
    ...stored,
    events: { ...initialEvents(), ...events, lastActivityDate: Date.now() },
    isCachingImages: 0,
    isRenewingTokens: false,
    tabbar: { background: null, theme: 'light' },
    isValidCache: false,
    cache: keepCache ? (stored.cache as unknown[]).filter((url) => typeof url === 'string') : [],
  };
}
