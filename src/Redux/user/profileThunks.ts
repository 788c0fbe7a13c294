// The account's profile: changes are stored on the phone first and then mirrored to the
// identity service by the profile sync, which puts them back when the service refuses.
import { ScvAccountClient } from '../../Apis/scv/ScvAccountClient';
import { SCV_CODES, firstConditionValue } from '../../Apis/scv/conditionCodes';
import type { PromiseAction } from '../middlewares/PromiseAction';
import { syncToScv, syncToScvFail, updateUser } from './actions';
import { mapCustomAttributes } from './mapCustomAttributes';
import { getBrenvoToken, type WithUser } from './selectors';
import type { AccountThunk } from './thunkTypes';
import { USER_TYPES, type ProfileChanges } from './types';

export const updateProfile =
  (data: ProfileChanges): AccountThunk<Promise<{ success: true }>> =>
  (dispatch) =>
    dispatch(updateUser(data)).then(() => ({ success: true as const }));

export const updateConsumerAttributes = (attributes: ProfileChanges) => updateProfile(attributes);

/** Profile members that the service keeps to itself or that the app derives. */
const NOT_SYNCED = new Set([
  'fullName',
  'formattedGender',
  'formattedDateOfBirth',
  'customAttributes',
  'euci',
  'signupCountry',
  'oauthToken',
  'email',
  'socialSource',
  'socialSubjectId',
]);

/** The profile as the profile sync sends it. */
export function profileWireForm(state: WithUser): Record<string, unknown> {
  const scvData: Record<string, unknown> & { customAttributes?: Record<string, string> } = state.user?.scvData ?? {};
  const members = Object.fromEntries(Object.entries(scvData).filter(([name]) => !NOT_SYNCED.has(name)));
  return {
    ...members,
    ...mapCustomAttributes(scvData.customAttributes),
    oauthToken: getBrenvoToken(state),
  };
}

/** Mirrors the stored profile to the identity service; a refusal puts the earlier profile back. */
export function syncConsumerAttributes(changes: Record<string, unknown>, previous: unknown): PromiseAction {
  const before = (previous as WithUser | undefined)?.user;
  return {
    type: [
      USER_TYPES.SYNC_TO_SCV_START,
      () => syncToScv(changes),
      () => syncToScvFail(before ? { scvData: before.scvData, localisation: before.localisation } : {}),
    ],
    authRequired: true,
    promise: async (getState) => {
      const reply = await ScvAccountClient.updateAccount(profileWireForm(getState() as WithUser));
      if (reply.conditionCode === SCV_CODES.UPDATED) return { success: true };
      throw { success: false, error: reply.error_description };
    },
  };
}

/**
 * Changes the password. Only the service's success code counts as changed: any
 * other reply is a refusal, its reason the first condition parameter's value.
 */
export const changePassword =
  (oldPassword: string, newPassword: string): AccountThunk<Promise<{ success: boolean; error?: string }>> =>
  async (_dispatch, getState) => {
    const reply = await ScvAccountClient.updateAccount({
      oldPassword,
      newPassword,
      oauthToken: getBrenvoToken(getState()),
    });
    if (reply.conditionCode === SCV_CODES.UPDATED) return { success: true };
    const reason = firstConditionValue(reply);
    const description = typeof reply.error_description === 'string' ? reply.error_description : '';
    return { success: false, error: reason || description };
  };
