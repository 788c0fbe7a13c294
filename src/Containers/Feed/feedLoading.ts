// The feed's reload, with the content thunks loaded when first needed.
import type { AppDispatch } from '../../Redux/store';

export const refreshFeed = (dispatch: AppDispatch) =>
  import('../../Redux/cityManager/thunks').then(({ fetchPage }) => dispatch(fetchPage('feed')));
