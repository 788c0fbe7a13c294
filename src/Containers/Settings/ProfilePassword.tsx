// The change-password overlay: the current password, then the new one, on a page
// slider; the forgot-password notice is at hand from the first step.
import { Component } from 'react';
import { Form, FormElement, ProgressIndicator, type FormValues } from '../../Components/Form';
import { TabSlider, type SlideGesture } from '../../Components/TabSlider';
import { pageTitleStyles } from '../../Components/Typography';
import { Zelmo } from '../../Framework';
import { openSuccessWidget } from '../../Redux/overlays/actions';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import type { AppDispatch } from '../../Redux/store';
import AppTracker from '../../Services/tracker/AppTracker';
import { WINDOW_WIDTH } from '../../Styles/window';
import { testId } from '../../Utils/testId';
import { changePassword } from '../Authentication/accountThunks';
import { authenticationStyles } from '../Authentication/authenticationStyles';
import { ForgetPassword } from '../Authentication/footers';
import { ForgetPasswordPage } from '../Authentication/ForgetPasswordPage';
import { requestPasswordReset } from '../Authentication/requestPasswordReset';
import type { OverlayContentProps } from '../Overlays/types';

/**
 * Delay before an input is focused after an update. Each further update restarts it, so a burst of
 * renders ends in a single focus call.
 */
const FOCUS_MS = 10;
/**
 * Indexed by the screen state, so the order has to follow the pages: 0 is the current password and
 * 1 the new one.
 */
const FIELDS = ['oldPassword', 'newPassword'] as const;

interface Props extends OverlayContentProps {
  email: string | undefined;
  dispatch: AppDispatch;
}

interface State {
  /**
   * The values as of the last submit, not of the last keystroke. Sliding back and the progress
   * indicator both depend on the old password stored here.
   */
  form: { oldPassword: string; newPassword: string };
  screen: 0 | 1;
  isSubmitting: boolean;
  showForgetPassword: boolean;
  /**
   * Kept in state so that re-renders pass the same request on to the forgot-password page instead
   * of sending another.
   */
  resetRequest: Promise<unknown> | undefined;
  /**
   * Hides the form and stops refocusing while the overlay animates out after a successful change.
   */
  isSuccess: boolean;
}

const text = (id: string) => Zelmo.I18n.formatMessage(id);
const submitLook = {
  containerStyle: authenticationStyles.submitButton,
  progressStyle: authenticationStyles.submitButton,
};

export class ProfilePasswordScreen extends Component<Props, State> {
  state: State = {
    form: { oldPassword: '', newPassword: '' },
    screen: 0,
    isSubmitting: false,
    showForgetPassword: false,
    resetRequest: undefined,
    isSuccess: false,
  };
  private form: Form | null = null;
  private slider: TabSlider | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    // Covers an overlay that may take focus right at mount. Where canFocusInput turns true later,
    // componentDidUpdate does the focusing.
    if (this.props.canFocusInput) this.form?.focusInput('oldPassword');
  }

  componentDidUpdate() {
    // The form stays mounted while it is invisible, so focusing it behind the notice or after
    // success would put the cursor into a field the customer cannot see.
    if (!this.props.canFocusInput || this.state.showForgetPassword || this.state.isSuccess) return;
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.form?.focusInput(FIELDS[this.state.screen]), FOCUS_MS);
  }

  componentWillUnmount() {
    // Without this a pending timer would still fire after the overlay has gone.
    clearTimeout(this.focusTimer);
  }

  /**
   * Reads the live form and turns missing values into empty strings, so callers always get two
   * strings, even while the form ref is empty.
   */
  private values(): State['form'] {
    const data = (this.form?.data ?? {}) as FormValues;
    return { oldPassword: String(data.oldPassword ?? ''), newPassword: String(data.newPassword ?? '') };
  }

  private readonly submit = (): Promise<unknown> | undefined => {
    const form = this.values();
    // Both save buttons end up here. On the first step nothing is sent: the values are stored, and
    // the slide starts from the setState callback, when the second step's title is already
    // rendered.
    if (this.state.screen === 0) {
      this.setState({ screen: 1, form }, () => void this.slider?.animateScreen(1));
      return undefined;
    }
    AppTracker.track('settingsSaveNewPassword');
    this.setState({ form, isSubmitting: true });
    const { dispatch, overlayRef } = this.props;
    // Both handlers are given to a single then. An error thrown by the first is therefore not
    // caught by the second; with a chained catch, a refused password would have its message
    // overwritten by the general service error.
    return dispatch(changePassword(form.oldPassword, form.newPassword)).then(
      (result) => {
        this.setState({ isSubmitting: false });
        if (result.success) {
          // The form is hidden first, then the overlay animates out, and the success widget opens
          // from the animation's callback, so the two overlays do not overlap.
          this.setState({ isSuccess: true });
          overlayRef.animateOut(
            () => void dispatch(openSuccessWidget({ text: text('profile.password.passwordChanged') })),
          );
          return;
        }
        this.showError(result.error ?? '');
        // Thrown after the message is shown, so the promise returned to the form rejects for a
        // refused password just as it does for a failed request.
        throw new Error(result.error ?? '');
      },
      (failure: unknown) => {
        // The request did not get an answer: the customer may try again from here.
        this.setState({ isSubmitting: false });
        this.showError(text('serviceError.text'));
        throw failure;
      },
    );
  };

  private showError(error: string) {
    // Reaches through the form element to its inner input. Each step is optional, so nothing
    // happens if the element is not there, and an empty message clears the error already on
    // display.
    const field = this.form?.getElement('newPassword') as { Input?: { setError?: (e: unknown) => void } } | null;
    field?.Input?.setError?.(error ? <Zelmo.Text>{error}</Zelmo.Text> : null);
  }

  /**
   * Permits just the drag from the second step back to the first. On screen 1 with an old password
   * stored, dx 30 is accepted and dx -30 refused; going forward takes the continue button.
   */
  private readonly canSlide = ({ dx }: SlideGesture) =>
    dx > 0 && this.state.screen === 1 && this.state.form.oldPassword !== '';

  /**
   * Narrows the page number to 0 or 1. The state change also updates the title and, through
   * componentDidUpdate, moves the focus to that page's field.
   */
  private readonly onSlideEnd = (page: number) => this.setState({ screen: page === 1 ? 1 : 0 });

  private togglePasswordScreen(show: boolean) {
    Zelmo.Keyboard.dismiss();
    // The overlay's own close button is hidden while the notice is open, which leaves the notice's
    // button as the way back to the form.
    this.props.overlayRef.setShowClose(!show);
    this.setState({
      showForgetPassword: show,
      // One reset e-mail each time the customer asks for the page.
      resetRequest: show ? requestPasswordReset(this.props.dispatch, this.props.email) : undefined,
    });
  }

  /**
   * The indicator counts from 1, hence screen + 1. Completed depends on the stored old password
   * rather than on the page, so the first step still counts as done after sliding back to it.
   */
  private title() {
    const { screen, form } = this.state;
    return (
      <Zelmo.View style={{ width: WINDOW_WIDTH, marginBottom: 30 }}>
        <Zelmo.Text accessibilityRole="header" style={[pageTitleStyles.pageTitle, { width: WINDOW_WIDTH }]}>
          {text('profile.password')}
        </Zelmo.Text>
        <Zelmo.Text style={[pageTitleStyles.pageTitleSmall, { width: WINDOW_WIDTH }]}>
          {text(screen === 0 ? 'profile.password.current.text' : 'profile.password.new.text')}
        </Zelmo.Text>
        <ProgressIndicator pages={2} completed={form.oldPassword ? 1 : 0} active={screen + 1} />
      </Zelmo.View>
    );
  }

  render() {
    const { showForgetPassword, isSuccess, resetRequest } = this.state;
    // The form is made transparent instead of being removed, so its typed values and slider
    // position survive opening and closing the notice.
    const hidden = showForgetPassword || isSuccess;
    return (
      <Zelmo.View style={styles.root}>
        <Zelmo.View testID={testId('forget password', 'surface')} style={[styles.root, { opacity: hidden ? 0 : 1 }]}>
          <TabSlider
            ref={(slider: TabSlider | null) => {
              this.slider = slider;
            }}
            pageCount={2}
            outerContent={this.title()}
            canSlide={this.canSlide}
            onSlideEnd={this.onSlideEnd}
            onTouch={() => Zelmo.Keyboard.dismiss()}
            shouldRecogniseTapOnChildrens
            contentStyle={{ width: WINDOW_WIDTH * 2 }}
          >
            <Form
              ref={(form: Form | null) => {
                this.form = form;
              }}
              value={this.state.form}
              submitForm={this.submit}
              style={{ width: WINDOW_WIDTH * 2, flexDirection: 'row' }}
            >
              <Form.ElementContainer style={authenticationStyles.wrapper}>
                <FormElement
                  type="Password"
                  name="oldPassword"
                  index={1}
                  label={text('profile.password.current.title')}
                  showConfirm={false}
                  rel="passwordContinue"
                />
                <FormElement
                  type="SubmitButton"
                  name="passwordContinue"
                  label={text('profile.password.continue')}
                  {...submitLook}
                />
                <ForgetPassword onPress={() => this.togglePasswordScreen(true)} />
              </Form.ElementContainer>
              <Form.ElementContainer style={authenticationStyles.wrapper}>
                <FormElement
                  type="Password"
                  name="newPassword"
                  index={2}
                  label={text('profile.password.new.title')}
                  autoComplete="new-password"
                  showConfirm={false}
                  rel="passwordSubmit"
                />
                <FormElement
                  type="SubmitButton"
                  name="passwordSubmit"
                  label={text('profile.password.save')}
                  {...submitLook}
                />
              </Form.ElementContainer>
            </Form>
          </TabSlider>
        </Zelmo.View>
        {showForgetPassword ? (
          <Zelmo.View style={Zelmo.StyleSheet.absoluteFill}>
            <ForgetPasswordPage
              email={this.props.email}
              request={resetRequest}
              ctaLabel={text('profile.password.close')}
              onPress={() => this.togglePasswordScreen(false)}
            />
          </Zelmo.View>
        ) : null}
      </Zelmo.View>
    );
  }
}

/** The overlay's content, with the account e-mail from the store. */
export function ProfilePassword(props: OverlayContentProps) {
  // The account data may not be there yet. The e-mail is then undefined, which the props of the
  // screen allow for.
  const email = useAppSelector((state) => state.user.scvData?.email);
  const dispatch = useAppDispatch();
  return <ProfilePasswordScreen {...props} email={email} dispatch={dispatch} />;
}

const styles = Zelmo.StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
});
