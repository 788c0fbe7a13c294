// The inner action button: a 40-high press button whose handler may return a promise;
// while that promise is pending a progress bar runs along its top edge.
import { Component, type ReactNode } from 'react';
import type { Animated as AnimatedTypes, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { WHITE } from '../../Styles/colors';
import { TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';
import { PROGRESS_BAR_HEIGHT, ProgressBar } from '../ProgressBar';

const { Animated, Easing } = Zelmo;

export const ACTION_BUTTON_HEIGHT = 40;
const PRESS_OVERLAY_OPACITY = 0.3;
const PRESS_OVERLAY_MS = 100;

export interface ActionButtonBaseProps {
  onPress: () => unknown;
  label: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  progressStyle?: StyleProp<ViewStyle>;
  disabled: boolean;
  moveBackgorund: boolean;
  testID?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
}

// A label element of the button; the button tells it its press state, which it ignores.
function ActionLabel({ style, children }: { style?: StyleProp<TextStyle>; children: string; status?: string }) {
  return <Zelmo.Text style={[styles.label, style]}>{children}</Zelmo.Text>;
}

interface State {
  inProgress: boolean;
}

export class ActionButtonBase extends Component<ActionButtonBaseProps, State> {
  state: State = { inProgress: false };
  private readonly overlayOpacity: AnimatedTypes.Value = new Animated.Value(0);
  private pending: Promise<unknown> | null = null;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.overlayOpacity.stopAnimation();
  }

  /**
   * Runs the handler as a touch does. While an earlier call is still pending the handler
   * is not run again (a second tap would send a second request); the pending call's
   * promise is handed back instead, and the progress bar stays until it settles.
   */
  onPress = (): Promise<unknown> => {
    if (this.pending) return this.pending;
    let call: Promise<unknown>;
    try {
      call = Promise.resolve(this.props.onPress());
    } catch (error) {
      call = Promise.reject(error);
    }
    const settled = call.then(
      () => undefined,
      () => undefined,
    );
    this.pending = settled;
    this.setState({ inProgress: true });
    this.fadeOverlay(PRESS_OVERLAY_OPACITY);
    void settled.then(() => {
      if (this.pending === settled) this.pending = null;
      if (!this.mounted) return;
      this.setState({ inProgress: false });
      this.fadeOverlay(0);
    });
    return settled;
  };

  private fadeOverlay(toValue: number) {
    Animated.timing(this.overlayOpacity, {
      toValue,
      duration: PRESS_OVERLAY_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }

  render() {
    const {
      label,
      containerStyle,
      style,
      buttonStyle,
      progressStyle,
      disabled,
      moveBackgorund,
      testID,
      pointerEvents,
    } = this.props;
    const { inProgress } = this.state;
    const dropped = { top: inProgress ? PROGRESS_BAR_HEIGHT : 0 };
    return (
      <Zelmo.View
        pointerEvents={pointerEvents}
        aria-busy={inProgress}
        style={[styles.box, moveBackgorund ? null : containerStyle]}
      >
        {moveBackgorund ? <Zelmo.View style={[styles.layer, styles.background, containerStyle, dropped]} /> : null}
        <Animated.View
          pointerEvents="none"
          style={[styles.layer, styles.background, dropped, { opacity: this.overlayOpacity }]}
        />
        {inProgress ? (
          <ProgressBar
            style={[styles.progress, { backgroundColor: moveBackgorund ? 'transparent' : WHITE }]}
            progressBarStyle={progressStyle}
          />
        ) : null}
        <Zelmo.Button
          testID={testID}
          disabled={disabled}
          // A disabled action button looks like an enabled one.
          styleDisabled={styles.fullOpacity}
          style={[styles.button, buttonStyle]}
          onPress={() => void this.onPress()}
        >
          {typeof label === 'string' ? <ActionLabel style={style}>{label}</ActionLabel> : label}
        </Zelmo.Button>
      </Zelmo.View>
    );
  }
}

const styles = {
  box: { alignSelf: 'stretch', height: ACTION_BUTTON_HEIGHT },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  background: { backgroundColor: WHITE },
  progress: { position: 'absolute', left: 0, right: 0, top: 0, height: PROGRESS_BAR_HEIGHT },
  fullOpacity: { opacity: 1 },
  button: { alignSelf: 'stretch', height: ACTION_BUTTON_HEIGHT, backgroundColor: 'transparent' },
  label: {
    height: ACTION_BUTTON_HEIGHT,
    lineHeight: ACTION_BUTTON_HEIGHT,
    textAlign: 'center',
    textAlignVertical: 'center',
    color: WHITE,
    backgroundColor: 'transparent',
    ...TAVELLE_PRO_BLACK,
  },
} satisfies Record<string, ViewStyle | TextStyle>;
