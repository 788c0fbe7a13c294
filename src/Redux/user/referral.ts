// A referral code entered by a signed-in customer: accepted, it verifies the account,
// and the cart's prices follow.
import { CityManagerApi } from '../../Apis/cityManager/CityManagerApi';
import type { CityManagerResponse } from '../../Apis/cityManager/transport';
import { summarizeCartAfterReferral } from './referralCartSummary';
import { updateProfile } from './profileThunks';
import { getVantleToken } from './selectors';
import type { AccountThunk } from './thunkTypes';

export const userEnterReferral =
  (code: string): AccountThunk<Promise<CityManagerResponse>> =>
  async (dispatch, getState) => {
    const token = getVantleToken(getState());
    const reply = await CityManagerApi.enterReferral(token as string, code);
    if (reply.success) {
      void updateProfile({ isVerified: true })(dispatch, getState).then(() => dispatch(summarizeCartAfterReferral()));
    }
    return reply;
  };
