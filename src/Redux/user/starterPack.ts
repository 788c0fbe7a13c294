// The starter-pack record of the account, kept as the JSON text of a custom attribute.
// Older accounts hold the bare JSON text true, which stands for {showStarterPack: true}.
import { isRecord } from '../../Models/Records';
import { updateConsumerAttributes } from './profileThunks';
import { filterCustomAttributes } from './selectors';
import type { AccountDispatch, AccountState, AccountThunk } from './thunkTypes';
import { SCV_CUSTOM_ATTRS } from './types';

/**
 * Gives {} for an absent attribute, for a user who fails the validity test and for broken JSON.
 * Other valid JSON, such as a number, comes back as it is, so callers check the shape.
 */
function parsed(state: AccountState): unknown {
  const text = filterCustomAttributes(state, SCV_CUSTOM_ATTRS.STARTERPACK);
  if (!text) return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return {};
  }
}

/**
 * With `raw`, the old bare true stays visible; without it, callers get a record in each case.
 */
export function getStarterPackFromProfile(state: AccountState, raw = false): Record<string, unknown> | true {
  const value = parsed(state);
  if (value === true) return raw ? true : { showStarterPack: true };
  return isRecord(value) ? value : {};
}

export function updateStarterPack(
  getState: () => AccountState,
  dispatch: AccountDispatch,
  patch: Record<string, unknown>,
): Promise<{ success: true }> {
  const value = parsed(getState());
  const current = isRecord(value) ? value : {};
  // A shallow merge in which the patch wins: {"a":1,"b":2} patched with {"b":3} is stored as
  // {"a":1,"b":3}.
  const text = JSON.stringify({ ...current, ...patch });
  return updateConsumerAttributes({ [SCV_CUSTOM_ATTRS.STARTERPACK]: text })(dispatch, getState);
}

/**
 * Asks for the raw value because the normal reading already shows true as a record. Once
 * rewritten, a further call does nothing.
 */
export const updateStarterPackFormat = (): AccountThunk<Promise<unknown>> => (dispatch, getState) =>
  getStarterPackFromProfile(getState(), true) === true
    ? updateStarterPack(getState, dispatch, { showStarterPack: true })
    : Promise.resolve(undefined);
