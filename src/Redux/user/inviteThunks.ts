// The customer's invite codes at the app backend: checking a typed code, the invite
// summary, a new code, marking a code as shared, and the backend's account checks.
import { CityManagerApi } from '../../Apis/cityManager/CityManagerApi';
import type { CityManagerResponse } from '../../Apis/cityManager/transport';
import type { PromiseAction } from '../middlewares/PromiseAction';
import { accountLinkAction, verificationAction } from './actions';
import { getBrenvoToken, getVantleToken, type WithUser } from './selectors';
import type { AccountThunk } from './thunkTypes';

export const FETCH_INVITES_START = 'USER/USER_FETCH_INVITES_START';
export const FETCH_INVITES_SUCCESS = 'USER/USER_FETCH_INVITES_SUCCESS';
export const FETCH_INVITES_ERROR = 'USER/USER_FETCH_INVITES_ERROR';

/** An invite code of the customer, as the backend lists it. */
export interface InviteCode {
  code: string;
  status: 'ACTIVE' | 'SENT' | string;
  date_created?: string;
  date_shared?: string;
}

/**
 * Each member is optional, so a reader must allow for a summary without counts or lists.
 */
export interface InviteSummary {
  num_invites?: number;
  num_friends?: number;
  num_bought?: number;
  active?: InviteCode[];
  used?: { code: string; [member: string]: unknown }[];
}

/**
 * A code that is not a string gives a rejected promise and not a synchronous throw, so the caller
 * handles it like a failed request.
 */
export const validateCode =
  (code: string): AccountThunk<Promise<CityManagerResponse>> =>
  () => {
    if (typeof code !== 'string') return Promise.reject(new Error('Code must be a string!'));
    return CityManagerApi.validate(code);
  };

/**
 * Brings both kinds of failure to one thrown shape, `{ error }`. A call that throws gives 'Request
 * error'; an unsuccessful reply gives its first entry in `errors`, or the same text when there is
 * none. The thrown value is a plain object, so a catcher must read `error` and not `message`.
 */
export async function fetchInvitesPromise(token: string | undefined): Promise<{ payload: unknown }> {
  let reply: CityManagerResponse;
  try {
    reply = await CityManagerApi.fetchInvitation(token as string);
  } catch {
    throw { error: 'Request error' };
  }
  if (reply.success) return { payload: reply.data };
  throw { error: reply.errors?.[0] ?? 'Request error' };
}

export function fetchInvites(): PromiseAction {
  return {
    type: [FETCH_INVITES_START, FETCH_INVITES_SUCCESS, FETCH_INVITES_ERROR],
    authRequired: true,
    // The token is read when this function runs and not when the action is created, so a token
    // stored in between is the one used.
    promise: (getState) => fetchInvitesPromise(getVantleToken(getState() as WithUser)),
  };
}

/**
 * Nothing is dispatched here: the reply goes to the caller, and showing a new code among the
 * stored invites takes another `fetchInvites`.
 */
export const generateCode = (): AccountThunk<Promise<CityManagerResponse>> => async (_dispatch, getState) =>
  CityManagerApi.generateCode(getVantleToken(getState()) as string);

export const postShare =
  (code: string): AccountThunk<Promise<CityManagerResponse>> =>
  async (_dispatch, getState) =>
    CityManagerApi.postShare(getVantleToken(getState()) as string, code);

/**
 * Uses the brenvo token, unlike the invite calls above. A rejected request skips the dispatch and
 * reaches the caller, leaving `isVerified` as it was.
 */
export const verifyAccount = (): AccountThunk<Promise<void>> => async (dispatch, getState) => {
  await CityManagerApi.verifyAccount(getBrenvoToken(getState()) as string);
  await dispatch(verificationAction());
};

export const linkAccount =
  (code: string): AccountThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await CityManagerApi.linkAccount(code, getBrenvoToken(getState()) as string);
    await dispatch(accountLinkAction());
  };
