// The feed's reload.
import { fetchPage } from '../../Redux/cityManager/thunks';
import type { AppDispatch } from '../../Redux/store';

export const refreshFeed = (dispatch: AppDispatch) => dispatch(fetchPage('feed'));
