export { authenticateCustomer } from './authenticateCustomer';
export { authenticate } from './authenticate';
export { openAuthenticationOverlay, USER_NOT_AUTHENTICATED } from './openAuthenticationOverlay';
