// The profile's view of the account, worked out again only when the user slice changes.
import { createSelector } from 'reselect';
import type { RootState } from '../../Redux/store';
import { getUserData } from '../../Redux/user/userData';

export const selectUserData = createSelector([(state: RootState) => state.user], (user) => getUserData({ user }));
