import type { Dispatch } from 'redux';
import type { WithOverlays } from '../../Redux/overlays/selectors';
import type { WithUser } from '../../Redux/user/selectors';

/** A thunk of the sign-in gate: dispatched, it gives a promise. */
export type GateThunk = (dispatch: Dispatch, getState: () => WithUser & WithOverlays) => Promise<void>;
