// The form's submit button: an action button that the form opens while the field naming it
// is valid, and that shows its progress bar until the submission has settled.
import { Component } from 'react';
import type { Animated as AnimatedTypes, StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../../Framework';
import { MISSING_TYPE, LOGIN_TYPE } from '../../../Redux/authentication/types';
import { WHITE } from '../../../Styles/colors';
import { testId } from '../../../Utils/testId';
import { ActionButton, type ActionButtonBase } from '../../ActionButton';

const { Animated, Easing } = Zelmo;

export const SUBMIT_HEIGHT = 40;

export interface SubmitButtonProps {
  label: string;
  onSubmit?: (valid?: unknown) => unknown;
  collapsed?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  progressStyle?: StyleProp<ViewStyle>;
  authType?: string;
  loginCompleteRegistration?: () => void;
  loginSignIn?: () => void;
}

export class SubmitButton extends Component<SubmitButtonProps> {
  static defaultProps = { collapsed: true };
  ActionButton: ActionButtonBase | null = null;
  /**
   * Layout height cannot run on the native driver, which is why animate turns that driver off.
   */
  private readonly height: AnimatedTypes.Value;
  private readonly marginTop = new Animated.Value(0);
  /**
   * A plain field rather than state: press reads it synchronously, so a second press is refused
   * even before any rendering.
   */
  private inProgress = false;
  /**
   * Where the button is heading, not its present height: it flips as the animation starts.
   */
  private open: boolean;

  /**
   * The collapsed prop counts here alone; afterwards the button opens and folds through expand and
   * collapse.
   */
  constructor(props: SubmitButtonProps) {
    super(props);
    this.open = !props.collapsed;
    this.height = new Animated.Value(props.collapsed ? 0 : SUBMIT_HEIGHT);
  }

  private animate(open: boolean) {
    // Repeated calls for the same direction leave a running animation alone.
    if (open === this.open) return;
    this.open = open;
    // Since open is not state, aria-hidden and pointerEvents would keep their old values without
    // this. A folding button thus stops taking presses at once, not 200 ms later.
    this.forceUpdate();
    Animated.timing(this.height, {
      toValue: open ? SUBMIT_HEIGHT : 0,
      duration: 200,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }

  expand = () => this.animate(true);
  collapse = () => this.animate(false);

  private readonly press = (): Promise<void> | undefined => {
    const { onSubmit, authType, loginCompleteRegistration, loginSignIn } = this.props;
    if (!onSubmit || this.inProgress) return undefined;
    // Deferring onSubmit by a microtask lets the lock and the login callback below come first, and
    // turns a synchronous throw into a rejection.
    const submission = Promise.resolve().then(() => onSubmit());
    this.inProgress = true;
    if (authType === MISSING_TYPE && loginCompleteRegistration) loginCompleteRegistration();
    else if (authType === LOGIN_TYPE && loginSignIn) loginSignIn();
    const end = () => {
      this.inProgress = false;
    };
    // The same handler serves success and failure, so a failed submission can be tried again. The
    // returned promise then resolves with undefined, hiding the rejection from the button.
    return submission.then(end, end);
  };

  render() {
    const { label, containerStyle, progressStyle } = this.props;
    return (
      <Animated.View
        // A folded button is out of the way of the keyboard and of assistive technology.
        aria-hidden={!this.open}
        pointerEvents={this.open ? 'auto' : 'none'}
        style={[styles.box, { height: this.height, marginTop: this.marginTop }]}
      >
        <ActionButton
          getRef={(button) => {
            this.ActionButton = button;
          }}
          testID={testId(`submit button ${label}`, 'button')}
          type="iverse"
          style={{ color: WHITE }}
          containerStyle={containerStyle}
          progressStyle={progressStyle}
          onPress={this.press}
        >
          {label.toUpperCase()}
        </ActionButton>
      </Animated.View>
    );
  }
}

const styles = Zelmo.StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
});
