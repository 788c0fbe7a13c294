// The account and sign-in thunks that the sign-in screen, the settings overlays and the
// account forms dispatch, gathered in one place with the result shapes they read.
export {
  authenticate,
  emailLookup,
  linkAccount,
  sendForgetPasswordEmail,
  type LookupResult,
  type SignInResult,
} from '../../Services/auth/emailSignIn';
export { facebookLogin, linkSocialAndAuthenticate } from '../../Services/auth/facebookSignIn';
export { openStarterpackVideo } from '../../Services/auth/requireAuthentication';
export { changePassword, updateConsumerAttributes, updateProfile } from '../../Redux/user/profileThunks';
export { updateStarterPackFormat } from '../../Redux/user/starterPack';
export { userEnterReferral } from '../../Redux/user/referral';
export { validateCode } from './validateCode';
export { fetchCustomerOrders } from '../../Redux/orders/thunks';
