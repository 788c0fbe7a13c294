// The notice that a password-reset link is on its way. Its owner sends one reset request
// each time the customer asks for one and hands it over; the page says "sent" only once
// the identity service has accepted that request, and shows why otherwise. Drawing the
// page again, or mounting it again, sends nothing.
import { Component } from 'react';
import { ActionButton } from '../../Components/ActionButton';
import { Loading } from '../../Components/Loading';
import { Zelmo } from '../../Framework';
import AppTracker from '../../Services/tracker/AppTracker';
import { GRAY_DARK, WHITE } from '../../Styles/colors';
import { OMBRINE_DIN_BOLD, OMBRINE_DIN_REGULAR } from '../../Styles/fontPresets';
import { WINDOW_WIDTH } from '../../Styles/window';
import { logger } from '../../Utils/logger';
import { testId } from '../../Utils/testId';

const { Animated } = Zelmo;

const SHOW_DELAY_MS = 100;
const WIDTH_MS = 125;

/** How the reset request ended: the page's three states. */
export type ResetRequestState = 'sending' | 'sent' | 'failed';

export interface ForgetPasswordPageProps {
  email?: string;
  onPress?: () => void;
  ctaLabel?: string;
  /** The reset request: resolves once the service has accepted it, rejects with the reason otherwise. */
  request?: Promise<unknown>;
}

interface State {
  request: ResetRequestState;
  error: string;
}

const message = (id: string) => Zelmo.I18n.formatMessage(id);

/** The text of a refused or failed request, for the customer. */
function failureText(reason: unknown): string {
  const text = (reason as { error?: unknown } | null)?.error ?? (reason as Error | null)?.message;
  return typeof text === 'string' && text ? text : message('serviceError.text');
}

export class ForgetPasswordPage extends Component<ForgetPasswordPageProps, State> {
  state: State = { request: 'sending', error: '' };
  private readonly width = new Animated.Value(0);
  private alignEnd = false;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.show();
    this.follow(this.props.request);
  }

  componentDidUpdate(previous: ForgetPasswordPageProps) {
    if (previous.request !== this.props.request) {
      this.setState({ request: 'sending', error: '' });
      this.follow(this.props.request);
    }
  }

  private follow(request: Promise<unknown> | undefined) {
    if (!request) return;
    request.then(
      () => {
        if (this.mounted && request === this.props.request) this.setState({ request: 'sent' });
      },
      (reason: unknown) => {
        logger.warn('[FORGET PASSWORD] The reset e-mail was not sent.');
        if (this.mounted && request === this.props.request)
          this.setState({ request: 'failed', error: failureText(reason) });
      },
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  show() {
    this.alignEnd = false;
    Animated.timing(this.width, {
      toValue: WINDOW_WIDTH - 80,
      duration: WIDTH_MS,
      delay: SHOW_DELAY_MS,
      useNativeDriver: false,
    }).start();
  }

  hide(callback?: () => void) {
    AppTracker.track('forgotPasswordLinkTryLoggingInAgainPL');
    // The card leaves to the right as it came in from the left.
    this.alignEnd = true;
    this.forceUpdate();
    Animated.timing(this.width, { toValue: 0, duration: WIDTH_MS, useNativeDriver: false }).start(() => callback?.());
  }

  private readonly press = () => this.hide(this.props.onPress);

  private text(): string {
    const { request, error } = this.state;
    if (request === 'sent') return message('authentication.forgotPassword.text');
    return request === 'failed' ? error : '';
  }

  render() {
    const { email, ctaLabel } = this.props;
    const { request } = this.state;
    const label = (ctaLabel ?? message('authentication.forgotPassword.cta')).toUpperCase();
    return (
      <Zelmo.View style={[styles.root, { alignItems: this.alignEnd ? 'flex-end' : 'flex-start' }]}>
        <Animated.View style={[styles.clip, { width: this.width }]}>
          <Zelmo.View style={styles.box}>
            <Zelmo.View style={styles.card}>
              {request === 'sending' ? <Loading /> : null}
              <Zelmo.Text
                accessibilityRole={request === 'failed' ? 'alert' : undefined}
                aria-live="polite"
                style={[styles.text, { marginBottom: email && request === 'sent' ? 20 : 40 }]}
              >
                {this.text()}
              </Zelmo.Text>
              {request === 'sent' ? <Zelmo.Text style={styles.email}>{email ?? ''}</Zelmo.Text> : null}
              <ActionButton
                testID={testId('Forget Password cta', 'button')}
                containerStyle={styles.button}
                style={{ color: WHITE }}
                onPress={this.press}
              >
                {label}
              </ActionButton>
            </Zelmo.View>
          </Zelmo.View>
        </Animated.View>
      </Zelmo.View>
    );
  }
}

const styles = Zelmo.StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', width: WINDOW_WIDTH },
  clip: { overflow: 'hidden', marginHorizontal: 40 },
  box: { width: WINDOW_WIDTH - 80, maxWidth: 375 },
  card: { backgroundColor: WHITE, alignItems: 'center', padding: 40, paddingBottom: 0 },
  text: { fontSize: 18, color: GRAY_DARK, textAlign: 'center', ...OMBRINE_DIN_REGULAR },
  email: { fontSize: 18, color: GRAY_DARK, textAlign: 'center', marginBottom: 40, ...OMBRINE_DIN_BOLD },
  button: { backgroundColor: 'black', alignSelf: 'stretch', marginHorizontal: -40 },
});
