/*
 * Keeps the failed service calls in order of arrival until their id is synced or the user slice
 * resets.
 */
import { createReducer } from '../../Framework/store';
import { USER_TYPES } from '../user/types';
import { SERVICE_SYNC_TYPES, type ServiceSyncSliceAction, type ServiceSyncState } from './types';

export const initialState: ServiceSyncState = { failed: [] };

export default createReducer<ServiceSyncState, ServiceSyncSliceAction>(
  {
    [SERVICE_SYNC_TYPES.FAIL]: (state, { method, parameters, id }) => ({
      ...state,
      failed: [...state.failed, { method, parameters, id }],
    }),
    // Removes each entry with the id, not just the first, because ids can repeat; an unknown id
    // removes nothing.
    [SERVICE_SYNC_TYPES.POST_SYNC]: (state, { id }) => ({
      failed: state.failed.filter((entry) => entry.id !== id),
    }),
    [USER_TYPES.RESET]: (state) => ({ ...state, failed: [] }),
  },
  initialState,
);
