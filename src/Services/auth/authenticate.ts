import { isUserValid } from '../../Redux/user/selectors';
import type { PromiseAction } from '../../Redux/middlewares/PromiseAction';
import type { GateThunk } from './types';

/**
 * Renewal of a signed-in customer's tokens before protected calls go out. It
 * always resolves: a failed renewal lets the calls go with the tokens the
 * slice holds, and a customer who is not valid yet needs no renewal. The
 * token services load with the first renewal, so the start does not carry them.
 */
export const authenticate = (): GateThunk => (dispatch, getState) => {
  if (!isUserValid(getState())) return Promise.resolve();
  return import('../tokens/renewTokens').then(
    ({ renewTokens }) => renewTokens((action: PromiseAction) => dispatch(action as never), getState),
    () => undefined,
  );
};
