// The account, content and order calls the profile makes, in one place. The invite
// summary and the order history have no thunk to call yet: their placeholders leave the
// store as it is.
export { logout } from '../../Redux/user/logout';
export { linkSocial, unLinkSocial } from '../../Redux/user/socialThunks';
export { fetchUserRewards } from '../../Redux/cityManager/thunks';

const unsent = () => Promise.resolve({ _success: false });

export const fetchInvites = () => unsent;
export const fetchCustomerOrders = (_customerId?: string) => unsent;
