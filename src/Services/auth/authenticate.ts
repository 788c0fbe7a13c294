import type { GateThunk } from './types';

/**
 * Renewal of a signed-in customer's tokens before protected calls go out. It
 * always resolves: a failed renewal lets the calls go with the tokens the
 * slice holds, and a customer who is not valid yet needs no renewal. The
 * brand and app-token renewals join here with the token services; until then
 * the calls go on with the stored tokens.
 */
export const authenticate = (): GateThunk => () => Promise.resolve();
