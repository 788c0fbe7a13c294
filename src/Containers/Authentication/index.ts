export { AuthenticationOverlay } from './AuthenticationOverlay';
export { AuthenticationScreen } from './AuthenticationScreen';
export { ForgetPasswordPage } from './ForgetPasswordPage';
export { ForgetPassword, TermsFooter, AgeConfirmFooter, HowToGetAnInviteFooter } from './footers';
export { Title } from './Title';
export { authenticationStyles } from './authenticationStyles';
