// The sign-in service: e-mail and Facebook sign-in, registration, the backend link with an
// invite code, the forgot-password e-mail and the brand token's renewal. Screens load it
// with the sign-in form.
export {
  authenticate,
  emailLookup,
  linkAccount,
  login,
  registration,
  sendForgetPasswordEmail,
  type LookupResult,
  type RegistrationData,
  type SignInResult,
} from './emailSignIn';
export {
  authenticateToBrenvo,
  facebookLogin,
  facebookLoginBrenvo,
  facebookRegistration,
  linkSocialAndAuthenticate,
  type FacebookSignInResult,
} from './facebookSignIn';
export { _getState, setState, type FacebookSignInState } from './facebookState';
export {
  linkCodeAndGetAppToken,
  readAppVerification,
  requestAppToken,
  verifyAndGetAppToken,
  type AppTokenResult,
} from './appTokenStep';
export { linkFacebookFromAccount } from './linkFacebookFromAccount';
export { isTokenValid, refreshToken, tokenService } from '../tokens/brandToken';
export { requireAuthentication, openChatOverlay, openStarterpackVideo } from './requireAuthentication';
