// The consumer UUID, the customer id of the commerce API, tracking and the order push
// channel: the backend's UUID for the account when it has one, so the id is the same on
// every device, else a new time-based one. It is stored as a custom attribute, which the
// profile sync sends on to the identity service.
import { CityManagerApi } from '../../Apis/cityManager/CityManagerApi';
import { uuidV1 } from '../../Utils/uuidV1';
import { updateConsumerAttributes } from './profileThunks';
import { getBrenvoToken, getUserUUID, getVantleToken } from './selectors';
import type { AccountThunk } from './thunkTypes';

export const getFormattedUUID = (uuid?: string | null): { vantleUuid: string } => ({ vantleUuid: uuid || uuidV1() });

let inFlight: Promise<string | undefined> | null = null;

/** The backend's UUID of the account; one request serves every call made while it runs. */
function backendUuid(vantleToken: string | undefined): Promise<string | undefined> {
  if (typeof vantleToken !== 'string' || vantleToken === '') return Promise.resolve(undefined);
  inFlight ??= CityManagerApi.fetchUserInfo(vantleToken)
    .then(
      (reply) =>
        reply.success && typeof reply.data?.uuid === 'string' && reply.data.uuid ? reply.data.uuid : undefined,
      () => undefined,
    )
    .finally(() => {
      inFlight = null;
    });
  return inFlight;
}

export const saveConsumerID =
  ({ vantleToken }: { vantleToken?: string; oauthToken?: string }): AccountThunk<Promise<{ success: true }>> =>
  async (dispatch, getState) => {
    const uuid = await backendUuid(vantleToken);
    try {
      await updateConsumerAttributes(getFormattedUUID(uuid))(dispatch, getState);
    } catch (failure) {
      throw new Error(`The customer id could not be stored: ${String(failure)}`, { cause: failure });
    }
    return { success: true };
  };

/** The customer id, stored first when the account has none; "" for a customer who is not valid. */
export const checkUserUUID = (): AccountThunk<Promise<string>> => async (dispatch, getState) => {
  const held = getUserUUID(getState());
  if (held) return held;
  const state = getState();
  try {
    await saveConsumerID({ vantleToken: getVantleToken(state), oauthToken: getBrenvoToken(state) })(dispatch, getState);
  } catch {
    // The id read below stays empty.
  }
  return getUserUUID(getState());
};
