import type { PromiseAction } from '../../Redux/middlewares/PromiseAction';
import { isUserValid, type WithUser } from '../../Redux/user/selectors';
import { appTokenService } from './appToken';
import { tokenService } from './brandToken';

interface TokenService {
  validate(state: WithUser): boolean;
  authenticate(): PromiseAction;
}

/** The brand token first: its refresh empties the app token, which is then exchanged anew. */
const SERVICES: readonly TokenService[] = [tokenService, appTokenService];

/**
 * Renews whichever of the customer's tokens is no longer valid, in order. It
 * always resolves: the dispatch of a renewal settles whether it worked or not,
 * and repeated refresh failures are the user middleware's to handle.
 */
export async function renewTokens(
  dispatch: (action: PromiseAction) => unknown,
  getState: () => WithUser,
): Promise<void> {
  if (!isUserValid(getState())) return;
  for (const service of SERVICES) {
    if (service.validate(getState())) continue;
    try {
      await dispatch(service.authenticate());
    } catch {
      // A renewal that throws counts as failed; the calls go on with the tokens held.
    }
  }
}
