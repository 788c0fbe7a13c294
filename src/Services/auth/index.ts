// The sign-in gate (light, in the first load) and where the sign-in service lives.
export { authenticateCustomer } from './authenticateCustomer';
export { authenticate } from './authenticate';
export { openAuthenticationOverlay, USER_NOT_AUTHENTICATED } from './openAuthenticationOverlay';
