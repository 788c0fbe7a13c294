import { isRecord, type UnknownRecord } from '../../Models/Records';
import { getStoreConfig } from '../storeConfig';
import { initialState } from '../user/initialState';
import { isVerificationRequired } from '../user/isVerificationRequired';
import { persistOptions } from '../user/persistOptions';

/**
 * Restore of the user: the whole record for a user who is still valid,
 * otherwise only the first-run flags and the localisation, signed out.
 */
export function userTransformer(stored: unknown): UnknownRecord {
  if (!isRecord(stored)) throw new Error('stored user is not a record');
  const localisation = isRecord(stored.localisation) ? stored.localisation : {};
  const market =
    (typeof localisation.market === 'string' && localisation.market) || getStoreConfig().defaultSettings.market || 'GB';
  const amended: UnknownRecord = { ...stored, verificationRequired: isVerificationRequired(market) };

  const valid = amended.verificationRequired ? amended.isVerified === true : amended.isAuthenticated === true;
  if (valid) return { ...initialState, ...amended };

  const kept: UnknownRecord = {};
  for (const key of persistOptions) if (key in amended) kept[key] = amended[key];
  return { ...initialState, ...kept, isConnected: null };
}
