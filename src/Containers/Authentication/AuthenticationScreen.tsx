// The sign-in and sign-up overlay: one page per step on a page slider, a summary of the
// entered values, and the forgot-password notice on a second page to the right. The
// authentication slice holds the step kind, the entered values and the progress.
import { Component, type ReactNode } from 'react';
import type { Animated as AnimatedTypes } from 'react-native';
import {
  CollectedFieldContainer,
  FieldGenerator,
  Form,
  FormInputCollector,
  ProgressTitle,
  type FieldSubmitEvent,
  type FormValues,
} from '../../Components/Form';
import { NoConnection } from '../../Components/NoConnection';
import { TabSlider, type SlideGesture } from '../../Components/TabSlider';
import { Zelmo } from '../../Framework';
import {
  setData,
  setMissingFields,
  setVoucher,
  updateAuthenticationType,
  updateData,
} from '../../Redux/authentication/actions';
import {
  FACEBOOK_TYPE,
  LOGIN_TYPE,
  MISSING_TYPE,
  REGISTRATION_TYPE,
  SOCIAL_LINK_TYPE,
  SUCCESS_TYPE,
  VOUCHER_TYPE,
  type AuthenticationState,
  type AuthenticationStepType,
} from '../../Redux/authentication/types';
import { addAlert } from '../../Redux/customAlerts/actions';
import { openOverlay, openSuccessWidget } from '../../Redux/overlays/actions';
import type { AppDispatch } from '../../Redux/store';
import { resetUser } from '../../Redux/user/actions';
import type { ScvProfile } from '../../Models/ScvProfile';
import AppTracker from '../../Services/tracker/AppTracker';
import {
  loginCompleteRegistration,
  loginEnterGender,
  loginEnterInviteCode,
  loginExitFromTCs,
  loginForgotYourPassword,
  loginLoginWithFacebook,
  loginReadTCs,
  loginRegistrationType,
  loginSelectSize,
  loginSignIn,
  wrongPasswordTryLoggingInAgainWP,
  type TrackingAction,
} from '../../Services/tracking';
import { isServiceFailure } from '../../Services/auth/serviceFailure';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../Styles/window';
import { testId } from '../../Utils/testId';
import type { OverlayContentProps } from '../Overlays/types';
import {
  authenticate,
  emailLookup,
  facebookLogin,
  fetchCustomerOrders,
  linkAccount,
  linkSocialAndAuthenticate,
  openStarterpackVideo,
  updateProfile,
  updateStarterPackFormat,
  validateCode,
} from './accountThunks';
import { getFieldConfig, getFieldList, getFields, getPageTitle, type PageHandlers } from './authenticationPages';
import { authenticationStyles } from './authenticationStyles';
import { getMissingFields } from './checkMissingFields';
import { displayField, isPasswordValid } from './displayRules';
import { fieldOfStep, stepOfField } from './fieldSteps';
import type { TermsFooter } from './footers';
import { ForgetPasswordPage } from './ForgetPasswordPage';
import { missingFieldsPatch } from './missingFieldsPatch';
import { OfflineRetry } from './OfflineRetry';
import { requestPasswordReset } from './requestPasswordReset';

const { Animated, Easing, Keyboard } = Zelmo;

/**
 * The third refused login opens the forgot-password page. The count goes back to 0 at that point,
 * after an accepted login, and when the address is edited once a page has been completed.
 */
const MAX_FAILED_LOGINS = 3;
/**
 * A pause before the first page's field is focused. Later pages get their focus without it.
 */
const PAGE_FOCUS_MS = 5;
const KEYBOARD_MS = 50;
const SLIDER_MOVE_MS = 50;
const NAVIGATE_AFTER_MS = 1000;
const SLIDE_DELAY_MS = 300;
/**
 * Shared by the page slide and the title slide, though the page slide also waits SLIDE_DELAY_MS,
 * so it ends 300 + 200 = 500 ms after it is asked for.
 */
const SLIDE_MS = 200;

/** Values of the store the screen draws from. */
export interface AuthenticationStoreProps {
  /**
   * Read at the very end to choose between the starter pack video and the success widget. By then
   * authentication.authType has already been overwritten with SUCCESS_TYPE, so the two are not
   * interchangeable.
   */
  authenticationType: string | undefined;
  isAuthenticated: boolean;
  scvData: Partial<ScvProfile> | undefined;
  isInviteCodeRequired: boolean;
  isVerified: boolean;
  customerId: string;
  authentication: AuthenticationState;
  isAuthenticationOpen: boolean;
  market: string;
  countryOfSite: string;
  isOnline: boolean;
}

export interface AuthenticationScreenProps extends AuthenticationStoreProps, OverlayContentProps {
  dispatch: AppDispatch;
}

interface State {
  success: boolean;
  showForgetPassword: boolean;
  /** The reset request of the forgot-password page now shown. */
  resetRequest: Promise<unknown> | undefined;
  /** The social access token kept while the account password is asked for. */
  tokens: string;
  /** The summary of the entered values is shown. */
  collected: boolean;
}

/**
 * The reason picks the way on: 'show_password' asks for the account password, 'show_email' and
 * 'permission denied' return to the login with an alert, and other reasons return to the login
 * without one.
 */
interface FacebookRejection {
  reason?: string;
  socialAccessToken?: string;
  scvData?: { email?: string };
}

type Handle = ReturnType<typeof setTimeout>;

/** A sign-in's outcome as the screen reads it: a refusal carries its text and reason. */
interface SignInOutcome {
  success?: boolean;
  error?: unknown;
  reason?: unknown;
  isVerified?: boolean;
}

/**
 * A missing success flag is not a refusal by itself: {} passes as accepted, while { success: true,
 * error: 'x' } counts as refused because an error outweighs the flag.
 */
const refused = (result: SignInOutcome) => result.success === false || Boolean(result.error);

/**
 * What the customer reads when a sign-in fails: the service's own text where the outcome or
 * the rejection carries one, else the general one, never nothing.
 */
function failureText(error: unknown): string {
  // Text made up of blanks counts as no text. An Error object without an error property of its own
  // also ends at the general text, since its message is not read.
  if (typeof error === 'string' && error.trim()) return error;
  const inner = typeof error === 'object' && error !== null ? (error as { error?: unknown }).error : undefined;
  if (typeof inner === 'string' && inner.trim()) return inner;
  return Zelmo.I18n.formatMessage('serviceError.text');
}

/**
 * Steps are submitted through onFieldSubmit, which stores the value and turns the page; the last
 * one leads to submit and runSubmit. Each successful route, Facebook included, meets in finish,
 * which either asks for missing profile fields or closes the overlay. The refs below are null
 * until their component is mounted, hence the optional calls throughout.
 */
export class AuthenticationScreen extends Component<AuthenticationScreenProps, State> {
  state: State = { success: false, showForgetPassword: false, resetRequest: undefined, tokens: '', collected: false };
  /**
   * 0 shows the sign-in pages and minus one window width shows the forgot-password page beside
   * them.
   */
  private readonly offset: AnimatedTypes.Value = new Animated.Value(0);
  /** The title row: "GET STARTED" on the e-mail page, the step's title one window to its right. */
  private readonly titleOffset: AnimatedTypes.Value = new Animated.Value(0);
  /**
   * The position the title was last sent to. slideTitle runs after each drawn update and compares
   * against this, so an animation starts only when the position changes.
   */
  private titlePastStart = false;
  /**
   * Kept outside the React state because nothing drawn depends on it. Closing the screen discards
   * it with the instance.
   */
  private unSuccessfulLoginCounter = 0;
  private focusTimer: Handle | undefined;
  private keyboardTimer: Handle | undefined;
  private sliderTimer: Handle | undefined;
  private slider: TabSlider | null = null;
  private form: Form | null = null;
  private collector: FormInputCollector | null = null;
  private terms: TermsFooter | null = null;
  /**
   * The connection is passed as a function so that each check reads the current props, not the
   * value from when the screen was created.
   */
  private readonly offline = new OfflineRetry(() => this.props.isOnline);

  constructor(props: AuthenticationScreenProps) {
    super(props);
    // Each opening starts on the first login page, keeping what was typed before.
    void props.dispatch(updateAuthenticationType(LOGIN_TYPE, true));
  }

  componentDidMount() {
    this.slideTitle();
    const { authentication, canFocusInput } = this.props;
    if (authentication.active > 0 && canFocusInput && !this.collector?.state.collected) this.focusActiveField();
  }

  /**
   * While the step kind is FACEBOOK_TYPE, state changes do not redraw either, and
   * componentDidUpdate does not run. React still assigns the new props and state to the instance,
   * so methods called in the meantime read current values. Drawing resumes when the step kind
   * changes.
   */
  shouldComponentUpdate(next: AuthenticationScreenProps): boolean {
    // The Facebook sign-in answers to the screen as it was when the button was pressed.
    return next.authentication.authType !== FACEBOOK_TYPE;
  }

  componentDidUpdate(previous: AuthenticationScreenProps) {
    const { authentication, isAuthenticated, overlayRef } = this.props;
    const type = authentication.authType;
    // The close button is set only on a change of step kind. togglePasswordScreen switches the
    // same button, and setting it on each update would undo that choice while the forgot-password
    // page is open.
    if (type !== previous.authentication.authType) {
      // A signed-in customer who still owes an invite code cannot close the overlay.
      overlayRef.setShowClose(!(type === VOUCHER_TYPE && isAuthenticated));
      if (type === REGISTRATION_TYPE) this.track(loginRegistrationType(type));
    }
    // Only the turn from offline to online counts; further updates while online must not report a
    // reconnection again.
    if (this.props.isOnline && !previous.isOnline) this.offline.reconnected();
    this.slider?.enable();
    this.slideTitle();
    this.focusAfterUpdate();
  }

  /**
   * The timers are stopped first because their callbacks use the form, the slider or the keyboard.
   * A customer who is signed in but not verified is reset on leaving, and leaving on the
   * missing-fields step records the step kind as SUCCESS_TYPE.
   */
  componentWillUnmount() {
    clearTimeout(this.focusTimer);
    clearTimeout(this.keyboardTimer);
    clearTimeout(this.sliderTimer);
    this.offline.clear();
    const { dispatch, isAuthenticated, isVerified, authentication } = this.props;
    if (isAuthenticated && !isVerified) void dispatch(resetUser());
    if (authentication.authType === MISSING_TYPE) void dispatch(updateAuthenticationType(SUCCESS_TYPE));
  }

  // ---- reading the form ----

  private get pageList(): string[] {
    // Positions here are zero-based, while a submitted field's index is the position of the page
    // after it. With four steps, submitting the third gives index 3, the position of the fourth,
    // and submitting the fourth gives 4, which equals the length and marks the last page.
    return getFieldList(this.props.authentication, this.props.isInviteCodeRequired);
  }

  private get activeStep(): string | undefined {
    // Undefined when active lies outside the list, so callers check it before looking up a field.
    return this.pageList[this.props.authentication.active];
  }

  private formValues(): FormValues {
    // The live form comes first because it holds typing that has not reached the store yet. The
    // store's values stand in until the form is mounted.
    return this.form?.data ?? this.props.authentication.data;
  }

  private inputOf(name: string) {
    // A field that is not on screen yields undefined, which lets setFieldError do nothing instead
    // of throwing when a reply arrives late.
    return (this.form?.getElement(name) as { Input?: { setError?: (error: ReactNode) => void } } | null)?.Input;
  }

  private setFieldError(name: string, error?: string) {
    // Calling this without a text clears the error shown at the field.
    this.inputOf(name)?.setError?.(error ? <Zelmo.Text>{error}</Zelmo.Text> : null);
  }

  // The analytics middleware reads the events off the chain; they change no slice.
  private readonly track = (action: TrackingAction) => void this.props.dispatch({ ...action });

  // ---- progress ----

  private updateStore(payload: Partial<AuthenticationState>, refocus = true): Promise<unknown> {
    return Promise.resolve(this.props.dispatch(updateData(payload))).then(() => {
      if (refocus) this.focusActiveField();
    });
  }

  private focusActiveField() {
    const step = this.activeStep;
    // Step names and field names can differ, so the step is translated before the form is asked.
    // onFieldSelect does the reverse with stepOfField.
    if (step) this.form?.focusInput(fieldOfStep(step));
  }

  /**
   * The first page of a login or sign-up is left unfocused, so the keyboard does not cover it
   * before the customer touches the field. The code, missing-fields and social-link steps do take
   * focus on page 0, after a short pause. The gender step, a finished sign-in, the forgot-password
   * page and a closed overlay are left alone.
   */
  private focusAfterUpdate() {
    const { authentication, canFocusInput, isAuthenticationOpen } = this.props;
    const { authType, active } = authentication;
    const typed = authType === VOUCHER_TYPE || authType === MISSING_TYPE || authType === SOCIAL_LINK_TYPE;
    if (!(typed || active > 0) || !canFocusInput) return;
    if (this.activeStep === 'gender' || this.state.success || this.state.showForgetPassword || !isAuthenticationOpen)
      return;
    // Updates can follow each other closely; dropping the pending timer leaves at most one delayed
    // focus.
    clearTimeout(this.focusTimer);
    if (active > 0) this.focusActiveField();
    else this.focusTimer = setTimeout(() => this.focusActiveField(), PAGE_FOCUS_MS);
  }

  // ---- field submits ----

  private readonly onFieldSubmit = (event: FieldSubmitEvent): unknown => {
    const { name, value, isValid } = event;
    const index = event.index ?? 0;
    // The index names the page to go to next, so on the last page it equals the length of the
    // zero-based list.
    const lastPage = index === this.pageList.length;
    switch (name) {
      case 'email':
        return isValid ? this.lookUpEmail(String(value ?? ''), index) : undefined;
      case 'invitationCode': {
        const code = typeof value === 'string' ? value : '';
        // An empty code is still sent for checking when a code is required, so the customer gets
        // the check's error. When it is optional, an empty code skips the step.
        if (this.props.isInviteCodeRequired || code) {
          this.track(loginEnterInviteCode(code));
          return this.checkCode(name, code, index);
        }
        this.skipStep(VOUCHER_TYPE);
        return Promise.resolve();
      }
      case 'gender':
        this.track(loginEnterGender(value));
        // The value needs no separate store update here, because submit writes all the form's
        // values before it signs in.
        if (lastPage) return this.form?.submitForm();
        return this.nextPage(event, index);
      case 'vantleSize': {
        const size = (value ?? {}) as { chart?: string; size?: string };
        // Chart and size are joined by a blank, so { chart: 'EU', size: '38' } is tracked as "EU
        // 38". A missing part becomes an empty string instead of the word "undefined".
        this.track(loginSelectSize(`${size.chart ?? ''} ${size.size ?? ''}`));
        if (lastPage) return this.form?.submitForm();
        return this.nextPage(event, index);
      }
      default:
        // Enter in the last page's field does what its submit button does.
        if (lastPage && isValid) return this.pressSubmit();
        return this.nextPage(event, index);
    }
  };

  private pressSubmit(): unknown {
    const submit = this.form?.getElement('Submit') as { ActionButton?: { onPress?: () => unknown } } | null;
    // submitForm is the fallback when the button is not there, and it also runs when the button's
    // handler returns null or undefined.
    return submit?.ActionButton?.onPress?.() ?? this.form?.submitForm();
  }

  /**
   * The reply decides the flow: a registered address continues as a login, any other as a sign-up,
   * and this also changes the pages that follow. Submitting the first page with index 1 sets
   * active and completed to 1, which opens the second page.
   */
  private lookUpEmail(email: string, index: number): Promise<unknown> {
    const { dispatch, countryOfSite } = this.props;
    const lookup = dispatch(emailLookup({ email, countryOfSite })).then(({ isRegistered }) =>
      this.updateStore({
        data: { email },
        authType: isRegistered ? LOGIN_TYPE : REGISTRATION_TYPE,
        active: index,
        completed: index,
      }),
    );
    // The same retry serves the connection notice when offline and the alert when online, and it
    // repeats the lookup with the address that was submitted, not with later typing.
    const retry = () => this.lookUpEmail(email, index);
    return this.tellServiceFailure(this.offline.watch(lookup, retry), retry);
  }

  /**
   * A step whose service could not be reached says so while the device is online (offline,
   * the connection notice says it) and offers to ask again; the page stays as it was.
   */
  private tellServiceFailure<T>(step: Promise<T>, retry: () => unknown): Promise<T> {
    // The failure is thrown again after the alert, so the caller's own handling still runs and a
    // failed step is not taken for a finished one. The retry button swallows its rejection because
    // a retried step reports its failure itself.
    return step.catch((failure: unknown) => {
      if (this.props.isOnline && isServiceFailure(failure)) {
        void this.props.dispatch(
          addAlert({
            text: failure.error,
            buttons: [
              { messageId: 'serviceError.button', action: () => void Promise.resolve(retry()).catch(() => undefined) },
            ],
          }),
        );
      }
      throw failure;
    });
  }

  private nextPage({ name, value, isValid }: FieldSubmitEvent, index: number): unknown {
    if (!isValid) return undefined;
    // Completed follows the submitted page even when it moves backwards: with completed at 4,
    // going back and submitting the page with index 2 sets it to 2, and the pages after that must
    // be passed again. The touch setting is changed after the store update because it depends on
    // the new active step.
    return this.updateStore({ data: { [name]: value }, active: index, completed: index }).then(() => {
      if (this.slider) this.slider.backgroundTouchEnabled = this.activeStep !== 'gender';
    });
  }

  // ---- codes ----

  private checkCode(name: string, code: string, index: number): Promise<unknown> {
    const check = this.props.dispatch(validateCode(code)).then((reply) => {
      if (reply.success) {
        this.updateVoucherForm(name, code, index);
        return;
      }
      // The step kind is read when the reply arrives, as it may have changed while the check was
      // running.
      if (this.props.authentication.authType === VOUCHER_TYPE) {
        (this.form?.getElement('Submit') as { collapse?: () => void } | null)?.collapse?.();
      }
      this.setFieldError(name, reply.errors?.[0]);
    });
    return this.offline.watch(check, () => this.checkCode(name, code, index));
  }

  /**
   * What an accepted or skipped code leads to depends on the customer. A sign-up stores it with
   * the other values and turns the page, a customer who is not signed in returns to the login, and
   * a signed-in or Facebook customer has it linked to the account at once, which ends the sign-in.
   */
  private updateVoucherForm(name: string, code: string, index: number) {
    // The reply may arrive after the field has left the screen; then nothing is stored and no page
    // is turned.
    if (!this.form?.getElement(name)) return;
    const { dispatch, authentication, isAuthenticated } = this.props;
    const { authType, voucher } = authentication;
    // An index of -1 means the caller does not know the page, so it is derived: a field at
    // position 2 gives 3, the page after it. Only the sign-up branch at the end uses the result.
    const page = index === -1 ? this.pageList.indexOf(name) + 1 : index;
    this.setFieldError(name);
    if (!voucher && authType !== REGISTRATION_TYPE) void dispatch(setVoucher(code));
    if (authType !== FACEBOOK_TYPE && authType !== REGISTRATION_TYPE && !isAuthenticated) {
      // The code waits for the next sign-in.
      void dispatch(updateAuthenticationType(LOGIN_TYPE));
      return;
    }
    if (authType !== REGISTRATION_TYPE) {
      // A link that fails keeps the code page, saying why, for another try.
      void dispatch(linkAccount(code)).then(
        () => this.finish(),
        (reason: unknown) => this.setFieldError(name, failureText(reason)),
      );
      return;
    }
    void this.updateStore({ data: { [name]: code }, active: page, completed: page });
  }

  private skipStep(type: AuthenticationStepType) {
    // Skipping takes the same path as an accepted code, with an empty one and -1 as the index. It
    // has no effect when a code is required.
    if (type === VOUCHER_TYPE && !this.props.isInviteCodeRequired) this.updateVoucherForm('invitationCode', '', -1);
  }

  // ---- form submit ----

  private readonly submit = (): Promise<unknown> => {
    const { authType } = this.props.authentication;
    if (authType === VOUCHER_TYPE) {
      AppTracker.track('manualInviteInputVerifyCode');
      return this.checkCode('invitationCode', String(this.formValues().invitationCode ?? ''), 0);
    }
    const values = this.formValues();
    const run = () => this.runSubmit(authType, values);
    // In the summary the values were already stored by onTouch, so the sign-in starts straight
    // away.
    if (this.collector?.state.collected) return run();
    return Promise.resolve(this.props.dispatch(updateData({ data: values }))).then(run);
  };

  private runSubmit(authType: AuthenticationStepType, values: FormValues): Promise<unknown> {
    const { dispatch, authentication } = this.props;
    // Saving the missing fields leads back to finish, which checks the profile again, so the
    // customer stays on this step until nothing is missing.
    if (authType === MISSING_TYPE) {
      return dispatch(updateProfile(missingFieldsPatch(values))).then(() => this.finish());
    }
    if (authType === SOCIAL_LINK_TYPE) {
      // Joins the Facebook token kept by facebookRefused with the account whose password was just
      // asked for. A rejection is shown at the password field.
      return dispatch(linkSocialAndAuthenticate({ socialAccessToken: this.state.tokens, code: authentication.voucher }))
        .then(() => this.finish())
        .catch((rejection: { error?: string }) => this.setFieldError('password', rejection?.error));
    }
    // The step kind was taken when submit was called, so a change during the request cannot send a
    // sign-up's result to the login handling.
    const signIn = dispatch(authenticate(authentication.voucher)).then((result: SignInOutcome) =>
      authType === REGISTRATION_TYPE ? this.processRegistration(result) : this.processLogin(result),
    );
    // A retry starts over from submit and therefore picks up what the customer has typed since.
    const retry = () => this.submit();
    return this.tellServiceFailure(this.offline.watch(signIn, retry), retry).catch((reason: unknown) => {
      // Offline, the no-connection notice says it and its TRY AGAIN sends the sign-in again.
      if (!this.props.isOnline) throw reason;
      // A service that could not be reached has its dialog with a retry; any other failure
      // is said at the password.
      if (!isServiceFailure(reason)) this.setFieldError('password', failureText(reason));
      return undefined;
    });
  }

  /**
   * An accepted login ends here if the customer is verified or no code is needed; otherwise the
   * code step follows.
   */
  private processLogin(result: SignInOutcome) {
    if (!refused(result)) {
      this.unSuccessfulLoginCounter = 0;
      this.setFieldError('password');
      if (result.isVerified || !this.props.isInviteCodeRequired) return this.finish();
      return this.props.dispatch(updateAuthenticationType(VOUCHER_TYPE));
    }
    // Only answers that refuse the login are counted. A request that fails outright is rejected
    // before it gets here and brings the customer no closer to the forgot-password page.
    this.unSuccessfulLoginCounter += 1;
    const text =
      result.reason === 'invalid_grant'
        ? Zelmo.I18n.formatMessage('authentication.invalid.password')
        : failureText(result.error);
    this.setFieldError('password', text);
    if (this.unSuccessfulLoginCounter >= MAX_FAILED_LOGINS) {
      // Starting again from 0 means that three more refusals are needed before the page opens by
      // itself a second time.
      this.unSuccessfulLoginCounter = 0;
      this.togglePasswordScreen(true, true);
    }
    return undefined;
  }

  private processRegistration(result: SignInOutcome) {
    if (refused(result)) {
      this.setFieldError('password', failureText(result.error));
      return undefined;
    }
    if (result.isVerified || !this.props.isInviteCodeRequired) return this.finish();
    return this.props.dispatch(updateAuthenticationType(VOUCHER_TYPE));
  }

  // ---- Facebook ----

  private readonly facebookLogin = (): Promise<unknown> => {
    const { dispatch, authentication } = this.props;
    const signIn = dispatch(facebookLogin(authentication.voucher));
    void dispatch(updateAuthenticationType(FACEBOOK_TYPE));
    this.track(loginRegistrationType(FACEBOOK_TYPE));
    this.track(loginLoginWithFacebook());
    void dispatch(setData({ completed: 1 }));
    return signIn.then(
      (result) => {
        if (result.isVerified) return this.finish();
        this.collector?.expandFields({ active: 'email' }, () => {
          if (this.props.isInviteCodeRequired) void dispatch(updateAuthenticationType(VOUCHER_TYPE));
          else void this.finish();
        });
        return undefined;
      },
      (rejection: FacebookRejection | undefined) => this.facebookRefused(rejection ?? {}),
    );
  };

  private facebookRefused(rejection: FacebookRejection) {
    const { dispatch } = this.props;
    // The token is put in the state for runSubmit, which needs it once the password is entered.
    // The missing field is stored before the step kind changes, so the password is already listed
    // when the screen starts drawing again. The address from the rejection follows.
    if (rejection.reason === 'show_password') {
      this.collector?.expandFields({ active: undefined }, () => {
        this.setState({ tokens: rejection.socialAccessToken ?? '' });
        void Promise.resolve(dispatch(setMissingFields(['password']))).then(() => {
          void dispatch(updateAuthenticationType(SOCIAL_LINK_TYPE));
          void dispatch(updateData({ data: { email: rejection.scvData?.email } }));
        });
      });
      return;
    }
    this.collector?.expandFields({ active: undefined }, () => {
      void Promise.resolve(dispatch(updateAuthenticationType(LOGIN_TYPE))).then(() => {
        // The login step is restored for each of the remaining reasons; the alert is added for
        // these two alone.
        if (rejection.reason !== 'show_email' && rejection.reason !== 'permission denied') return;
        void dispatch(
          addAlert({
            text: Zelmo.I18n.formatMessage('authentication.facebook.error.text'),
            buttons: [{ messageId: 'authentication.facebook.error.cancel', white: true }],
          }),
        );
      });
    });
  }

  // ---- the end of a sign-in ----

  private finish(): Promise<void> {
    const { dispatch, authentication, scvData } = this.props;
    const missing = getMissingFields(authentication.requiredFields, scvData);
    const success = missing.length === 0;
    if (!success) void dispatch(setMissingFields(missing));
    // Success also keeps focusAfterUpdate from bringing the keyboard back while the overlay is
    // closing.
    this.setState({ success });
    if (!success) {
      void dispatch(updateAuthenticationType(MISSING_TYPE));
      return Promise.resolve();
    }
    Keyboard.dismiss();
    void dispatch(updateStarterPackFormat()).catch(() => undefined);
    // The overlay closes once the orders have been fetched or the fetch has failed, because the
    // failure is swallowed here. The starter pack update is not waited for.
    const orders = dispatch(fetchCustomerOrders(this.props.customerId)).catch(() => undefined);
    return orders.then(() => {
      this.props.overlayRef.animateOut(() => this.afterSignIn());
    });
  }

  /**
   * Called when the overlay has finished animating out. The props are read before the first
   * dispatch, so the changes made here do not affect the choice of video or widget.
   */
  private afterSignIn() {
    const { dispatch, authenticationType, overlayProps } = this.props;
    void dispatch(updateAuthenticationType(SUCCESS_TYPE));
    try {
      void dispatch(setData());
    } catch {
      // The form is left as it is; the sign-in itself is done.
    }
    if (authenticationType === REGISTRATION_TYPE) dispatch(openStarterpackVideo());
    else void dispatch(openSuccessWidget({ text: Zelmo.I18n.formatMessage('authentication.login.success') }));
    const navigateOnSuccess = (overlayProps as { navigateOnSuccess?: () => void }).navigateOnSuccess;
    // The overlay's opener may pass no callback; then neither the navigation nor the login
    // tracking below takes place.
    if (typeof navigateOnSuccess !== 'function') return;
    // The screen is gone by now: the timer is left to run on its own.
    setTimeout(() => {
      navigateOnSuccess();
      AppTracker.track('loginLogin');
    }, NAVIGATE_AFTER_MS);
  }

  // ---- forgot password ----

  private readonly openForgetPassword = () => this.togglePasswordScreen(true);
  private readonly closeForgetPassword = () => this.togglePasswordScreen(false);

  /**
   * The close button is hidden while the forgot-password page is open. On the way back the page
   * stays mounted until the slide has ended, so the customer does not see it go blank while it
   * moves out.
   */
  private togglePasswordScreen(show: boolean, afterWrongPasswords = false) {
    Keyboard.dismiss();
    this.props.overlayRef.setShowClose(!show);
    if (!show) {
      void this.slideTo(0).then(() => this.setState({ showForgetPassword: false, resetRequest: undefined }));
      return;
    }
    if (afterWrongPasswords) this.track(wrongPasswordTryLoggingInAgainWP());
    this.track(loginForgotYourPassword());
    // The stored address is preferred, and the form's typing is used when the store has none.
    const email = this.props.authentication.data.email ?? String(this.formValues().email ?? '');
    // One reset e-mail for each time the page is asked for.
    this.setState({ showForgetPassword: true, resetRequest: requestPasswordReset(this.props.dispatch, email) });
    void this.slideTo(1);
  }

  /**
   * On a window 390 wide, page 1 moves the row to -390 and page 0 brings it back to 0. The promise
   * also resolves when the animation is interrupted, since start calls back in that case too.
   */
  private slideTo(page: number): Promise<void> {
    return new Promise((resolve) =>
      Animated.timing(this.offset, {
        toValue: -page * WINDOW_WIDTH,
        duration: SLIDE_MS,
        delay: SLIDE_DELAY_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start(() => resolve()),
    );
  }

  // ---- summary ----

  private readonly onTouch = (slider: TabSlider) => {
    Keyboard.dismiss();
    const { authType, completed, data } = this.props.authentication;
    if (authType === VOUCHER_TYPE) return;
    const facebook = this.form?.getElement('FacebookButton');
    const untouched =
      completed === -1 && Object.keys(data).length < 2 && authType !== MISSING_TYPE && facebook !== null;
    if (untouched) {
      facebook?.expand?.();
      void this.terms?.show();
      return;
    }
    slider.disable();
    // Saved without refocusing, because focusing the field would raise the keyboard that was just
    // dismissed.
    void this.updateStore({ data: this.formValues() }, false);
    const step = this.activeStep;
    this.collector?.collectFields({ active: step ? fieldOfStep(step) : undefined }, () => {
      this.setState({ collected: true });
      if (authType === MISSING_TYPE) {
        clearTimeout(this.keyboardTimer);
        // A second dismissal shortly after the first catches a keyboard raised by a late focus, as
        // the missing-fields step is focused even on its first page.
        this.keyboardTimer = setTimeout(() => Keyboard.dismiss(), KEYBOARD_MS);
      }
      Keyboard.dismiss();
      void slider.moveScreenTo(0);
    });
  };

  private readonly shouldDisplayField = (inputs: Record<string, unknown>, collected: boolean) =>
    displayField(inputs, collected, {
      pages: this.pageList,
      completed: this.props.authentication.completed,
      passwordValid: isPasswordValid(this.formValues().password),
      hasEmail: !!this.props.authentication.data.email,
    });

  /**
   * Selecting a row of the summary opens its page again, while the two buttons act directly.
   */
  private readonly onFieldSelect = (name: string) => {
    if (name === 'Submit') {
      void (
        this.form?.getElement('Submit') as { ActionButton?: { onPress?: () => unknown } } | null
      )?.ActionButton?.onPress?.();
      return;
    }
    if (name === 'FacebookButton') {
      void this.facebookLogin();
      return;
    }
    const { completed } = this.props.authentication;
    const page = this.pageList.indexOf(stepOfField(name));
    // With completed at 2, pages 0 to 2 can be opened and page 3 cannot. With nothing completed, 0
    // <= -1 fails, so the first page is let through separately. A name that belongs to no step
    // gives -1 and is ignored.
    if (page < 0 || !(page <= completed || (page === 0 && completed === -1))) return;
    this.collector?.expandFields({ active: name }, () => {
      this.setState({ collected: false });
      const slider = this.slider;
      slider?.enable();
      if (slider) {
        // The move waits for the layout of the expanded fields, as the slider cannot reach a page
        // that has not been laid out. The callback removes itself first so that later layouts do
        // not move the page again.
        slider.viewDidLayout = () => {
          slider.viewDidLayout = null;
          clearTimeout(this.sliderTimer);
          this.sliderTimer = setTimeout(() => void slider.moveScreenTo(page), SLIDER_MOVE_MS);
        };
      }
      void this.updateStore({ active: page });
    });
  };

  // ---- sliding and typing ----

  private readonly canSlide = ({ dx }: SlideGesture): boolean => {
    const { active, completed } = this.props.authentication;
    if (dx > 0) return active !== 0;
    return completed !== -1 && active + 1 <= completed;
  };

  private readonly onSlideEnd = (page: number) => {
    if (this.slider) this.slider.backgroundTouchEnabled = this.pageList[page] !== 'gender';
    // Typing on the page just left is saved along with the new position, even though that page was
    // not submitted.
    void this.updateStore({ data: this.formValues(), active: page });
  };

  private readonly onValueChange = (value: unknown, name: string) => {
    const { active, completed } = this.props.authentication;
    // Once completed is back at -1, further typing returns here, so one edit of the address
    // dispatches once and not for each key.
    if (name !== 'email' || active !== 0 || completed === -1) return;
    // A changed address must be looked up again: what followed it is dropped.
    this.unSuccessfulLoginCounter = 0;
    void this.props.dispatch(setData({ data: { email: String(value ?? '') }, completed: -1 }));
  };

  // ---- drawing ----

  private readonly handlers: PageHandlers = {
    onFacebookPress: () => this.facebookLogin(),
    onEmailFocus: () => {
      // The button and the terms make room for typing; onTouch brings both back on an untouched
      // login.
      this.form?.getElement('FacebookButton')?.collapse?.();
      void this.terms?.hide();
    },
    openTerms: (readTracked) => {
      if (readTracked) this.track(loginReadTCs());
      void this.props.dispatch(
        openOverlay({
          name: 'TextPageOverlay',
          page: 'terms-and-conditions',
          onClose: () => this.track(loginExitFromTCs()),
        }),
      );
    },
    openInvitePage: () => void this.props.dispatch(openOverlay({ name: 'TextPageOverlay', page: 'invite' })),
    openForgetPassword: this.openForgetPassword,
    holdTermsFooter: (footer) => {
      this.terms = footer;
    },
    track: this.track,
  };

  /**
   * Built anew for each drawing, because the fields depend on the step kind, the active page and
   * whether an address is stored.
   */
  private pages() {
    const { authentication, isInviteCodeRequired, market } = this.props;
    const configs = getFieldConfig({
      authType: authentication.authType,
      isInviteCodeRequired,
      active: authentication.active,
      market,
      hasEmail: !!authentication.data.email,
      handlers: this.handlers,
    });
    return getFields(this.pageList, configs, authentication.authType, {
      loginCompleteRegistration: () => this.track(loginCompleteRegistration()),
      loginSignIn: () => this.track(loginSignIn()),
    });
  }

  /** Whether the title row stands past "GET STARTED": a later page of a login or sign-up. */
  private get titleShifted(): boolean {
    const { authType, active } = this.props.authentication;
    return (authType === LOGIN_TYPE || authType === REGISTRATION_TYPE) && active > 0;
  }

  /**
   * The flag is set before the animation starts, so an update during the slide does not start it
   * again.
   */
  private slideTitle() {
    const shifted = this.titleShifted;
    if (shifted === this.titlePastStart) return;
    this.titlePastStart = shifted;
    Animated.timing(this.titleOffset, {
      toValue: shifted ? -WINDOW_WIDTH : 0,
      duration: SLIDE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }

  private titleRow(pages: ReturnType<AuthenticationScreen['pages']>) {
    const { authType, active, completed } = this.props.authentication;
    // The summary covers all steps at once, so its title is drawn without the progress.
    if (this.state.collected) return getPageTitle(authType === MISSING_TYPE ? MISSING_TYPE : 'join');
    const withGetStarted = authType === LOGIN_TYPE || authType === REGISTRATION_TYPE;
    // Completed holds the page after the last submitted one, so 1 is subtracted: after the first
    // page it is 1 and the progress receives 0. The missing-fields step is shown one position
    // further on.
    const title = (
      <ProgressTitle
        component={getPageTitle(authType)}
        fields={pages}
        active={active + (authType === MISSING_TYPE ? 1 : 0)}
        completed={completed - 1}
      />
    );
    if (!withGetStarted) {
      return (
        <Zelmo.View style={styles.titleRow}>
          <Zelmo.View>{title}</Zelmo.View>
        </Zelmo.View>
      );
    }
    // Both titles lie in one row, each one window wide; the row slides with the first page
    // turn, and the title out of sight is out of the screen reader's way too.
    const shifted = this.titleShifted;
    return (
      <Zelmo.View style={styles.titleRow}>
        <Animated.View style={[styles.titleStrip, { transform: [{ translateX: this.titleOffset }] }]}>
          <Zelmo.View aria-hidden={shifted}>{getPageTitle('GET_STARTED')}</Zelmo.View>
          <Zelmo.View aria-hidden={!shifted} style={{ width: WINDOW_WIDTH }}>
            {title}
          </Zelmo.View>
        </Animated.View>
      </Zelmo.View>
    );
  }

  /**
   * The form and the forgot-password page lie side by side and move together with the offset. The
   * slider's content is one window wide per page, so four pages take four widths. The slider's key
   * changes with the invite requirement, which makes React mount it and the form afresh. The
   * notice lies on top but lets touches through where it draws nothing.
   */
  render() {
    const { authentication, isInviteCodeRequired } = this.props;
    const { showForgetPassword, resetRequest } = this.state;
    const pages = this.pages();
    return (
      <Animated.View
        testID={testId('authentication', 'container')}
        style={[authenticationStyles.root, { transform: [{ translateX: this.offset }] }]}
      >
        <Zelmo.View style={styles.page}>
          <TabSlider
            key={isInviteCodeRequired ? 'invite' : 'referral'}
            ref={(slider: TabSlider | null) => {
              this.slider = slider;
            }}
            screen={authentication.active}
            pageCount={pages.length}
            outerContent={this.titleRow(pages)}
            canSlide={this.canSlide}
            onSlideEnd={this.onSlideEnd}
            onTouch={this.onTouch}
            shouldRecogniseTapOnChildrens
            contentStyle={{ width: WINDOW_WIDTH * pages.length }}
          >
            <Form
              ref={(form: Form | null) => {
                this.form = form;
              }}
              value={authentication.data as FormValues}
              onFieldSubmit={this.onFieldSubmit}
              submitForm={this.submit}
              onValueChange={this.onValueChange}
              style={{ width: WINDOW_WIDTH * pages.length }}
            >
              <FormInputCollector
                ref={(collector: FormInputCollector | null) => {
                  this.collector = collector;
                }}
                component={CollectedFieldContainer}
                shouldDisplayField={this.shouldDisplayField}
                onFieldSelect={this.onFieldSelect}
                style={authenticationStyles.form}
                collectStyle={authenticationStyles.formCollected}
                collectedContainerStyle={styles.collectedForm}
              >
                <FieldGenerator
                  fields={pages}
                  wrapperStyle={authenticationStyles.wrapper}
                  containerStyle={{ flexDirection: 'row' }}
                />
              </FormInputCollector>
            </Form>
          </TabSlider>
        </Zelmo.View>
        <Zelmo.View style={styles.page}>
          {showForgetPassword ? (
            <ForgetPasswordPage
              email={authentication.data.email}
              request={resetRequest}
              onPress={this.closeForgetPassword}
            />
          ) : null}
        </Zelmo.View>
        <Zelmo.View pointerEvents="box-none" style={styles.notice}>
          <NoConnection icon="no-connection" text="No network connection." onTryAgain={this.offline.tryAgain} />
        </Zelmo.View>
      </Animated.View>
    );
  }
}

/**
 * The widths must agree with the slides: each page is one window wide because slideTo moves by
 * whole windows, and the title strip is two wide because it holds two titles. The title row cuts
 * off the one that is out of view.
 */
const styles = Zelmo.StyleSheet.create({
  page: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, paddingTop: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 12, width: WINDOW_WIDTH, overflow: 'hidden' },
  // The summary of the entered values scrolls within the window less 80.
  collectedForm: { maxHeight: WINDOW_HEIGHT - 80 },
  titleStrip: { flexDirection: 'row', alignItems: 'flex-end', width: WINDOW_WIDTH * 2 },
  notice: { position: 'absolute', left: 0, bottom: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
});
