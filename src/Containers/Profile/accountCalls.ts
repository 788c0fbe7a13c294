// The account, content and order calls the profile makes, in one place.
export { logout } from '../../Redux/user/logout';
export { linkSocial, unLinkSocial } from '../../Redux/user/socialThunks';
export { fetchUserRewards } from '../../Redux/cityManager/thunks';
export { fetchInvites } from '../../Redux/user/inviteThunks';
export { fetchCustomerOrders } from '../../Redux/orders/thunks';
