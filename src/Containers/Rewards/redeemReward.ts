// Redeeming a reward: the app goes into reward mode and opens the configurator, after the
// customer has agreed to an emptied cart where the cart holds anything.
import type { UnknownAction } from 'redux';
import { Zelmo } from '../../Framework';
import { addCartEmptyConfirm } from '../../Redux/cart/emptyConfirm';
import { isEmpty, type WithCart } from '../../Redux/cart/selectors';
import { setRewardActive as startRewardMode } from '../../Redux/user/accountActions';
import type { Reward } from '../../Redux/user/types';
import { navigateTo } from '../../Router';

type Dispatch = (action: UnknownAction | ((...args: never[]) => unknown)) => unknown;

export const rewardName = (type: unknown) => Zelmo.I18n.formatMessage(`rewards.${String(type)}`);

/** Settles once reward mode is on and the configurator opened, or once the customer said no. */
export const setRewardActive = (reward: Reward) => async (dispatch: Dispatch, getState: () => WithCart) => {
  if (!isEmpty(getState())) {
    const text = Zelmo.I18n.formatMessage('cart.resetPrompt.redeem', undefined, { type: rewardName(reward.type) });
    try {
      await dispatch(addCartEmptyConfirm({ text }));
    } catch {
      // The customer kept the cart: nothing changes.
      return;
    }
  }
  await dispatch(startRewardMode(reward));
  await dispatch(navigateTo('/product-selector', 'reset'));
};
