// A referral code entered by a signed-in customer: accepted, it verifies the account,
// and the cart's prices follow.
import type { CityManagerResponse } from '../cityManager/unwrap';
import { enterReferral } from '../cityManager/thunks';
import { summarizeCart } from '../cart/thunks';
import { updateProfile } from './profileThunks';
import type { AccountThunk } from './thunkTypes';

export const userEnterReferral =
  (code: string): AccountThunk<Promise<CityManagerResponse>> =>
  async (dispatch, getState) => {
    const reply = await enterReferral(code)(dispatch as never, getState as never);
    if (reply.success) {
      void updateProfile({ isVerified: true })(dispatch, getState).then(() => dispatch(summarizeCart() as never));
    }
    return reply;
  };
