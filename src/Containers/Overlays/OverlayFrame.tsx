// The animated container of one overlay: shows and hides its content with the overlay's
// transition, steps aside while another overlay lies above it, carries the close button,
// closes on a tap of the dimmed background and keeps the content clear of the keyboard.
import { Component, type ComponentType } from 'react';
import type { Animated as AnimatedTypes, EmitterSubscription } from 'react-native';
import { CloseButton } from '../../Components/CloseButton';
import { KeyboardSpacer } from '../../Components/FormOverlay/KeyboardSpacer';
import { keyboardEventNames } from '../../Components/FormOverlay/keyboardEvents';
import { inertWhile } from '../../Components/Inert';
import { Zelmo } from '../../Framework';
import type { OverlayPayload } from '../../Redux/overlays';
import AppTracker from '../../Services/tracker/AppTracker';
import { BLACK, WINDOW_WIDTH } from '../../Styles';
import { APP_EVENTS, EventEmitter } from '../../Utils/EventEmitter';
import { testId } from '../../Utils/testId';
import { FrameContent } from './FrameContent';
import { AfterFrame } from '../../Router/AfterFrame';
import { WIPE } from './transitions';
import type { OverlayContentProps, OverlayRef, TransitionConfig } from './types';

const { Animated, Keyboard, View } = Zelmo;

const PUSH_MS = 125;
const KEYBOARD_TOGGLE_MS = 50;

type Payload = OverlayContentProps['overlayProps'];

export interface OverlayFrameProps {
  overlayName: string;
  component: ComponentType<OverlayContentProps>;
  componentProps: { overlayProps: Payload };
  open: boolean;
  isActive: boolean;
  multipleOverlays: boolean;
  showCloseButton?: boolean;
  /** Draws a black ground under the content, so nothing of the screens below shows through. */
  opaque?: boolean;
  handleKeyboard?: boolean;
  handleOrientation?: boolean;
  isLandscapeRight?: boolean;
  transitionConfig?: readonly TransitionConfig[];
  closeAction: () => Promise<void>;
  loginCancelLogin?: () => void;
  handleBackgroundTouch?: boolean;
  /** While set (the success widget shows), every touch passes through the frame. */
  passTouches?: boolean;
}

interface FrameState {
  open: boolean;
  visible: boolean;
  showClose: boolean;
  keyboardOpen: boolean;
  /** Coming back on top after another overlay above it closed: fields wait for the end. */
  pulling: boolean;
  /** Where the clipping box rests in the frame: showing grows it from the left edge. */
  align: 'flex-start' | 'flex-end';
}

type Marker = '' | 'in' | 'out';

const isEmpty = (payload: Payload) => Object.keys(payload).length === 0;

/** Whether the keyboard's focus lies inside `view` (a drawn element on the web). */
function holdsFocus(view: unknown): boolean {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return !!active && !!view && typeof (view as Node).contains === 'function' && (view as Node).contains(active);
}

export class OverlayFrame extends Component<OverlayFrameProps, FrameState> implements OverlayRef {
  private readonly width: AnimatedTypes.Value = new Animated.Value(WINDOW_WIDTH);
  private readonly left: AnimatedTypes.Value = new Animated.Value(0);
  private readonly opacity: AnimatedTypes.Value = new Animated.Value(1);
  /** Shifts the content inside the clipping box while it wipes out. */
  private readonly shift: AnimatedTypes.Value = new Animated.Value(0);
  private marker: Marker = '';
  private keyboardTimer: ReturnType<typeof setTimeout> | undefined;
  private widthListener: string | undefined;
  private subscriptions: { remove(): void }[] = [];
  private closeButton: CloseButton | null = null;
  /** The last payload of an open entry: shown, and asked for `onClose`, while hiding. */
  private shownPayload: Payload;

  constructor(props: OverlayFrameProps) {
    super(props);
    this.state = {
      open: props.open,
      visible: false,
      showClose: true,
      keyboardOpen: false,
      pulling: false,
      align: 'flex-start',
    };
    this.shownPayload = props.componentProps.overlayProps;
    for (const config of this.transitions()) {
      const value = this.valueOf(config);
      value?.setValue(0);
      value?.setValue(config.startValue ?? 0);
    }
  }

  componentDidMount() {
    this.addAnimationListeners();
    if (this.props.open) this.animateIn();
  }

  componentDidUpdate(prev: OverlayFrameProps) {
    const { open, isActive, componentProps } = this.props;
    if (!isEmpty(componentProps.overlayProps)) this.shownPayload = componentProps.overlayProps;
    if (prev.open !== open) {
      if (open) this.animateIn();
      // The content may already have played its hide animation before closing itself.
      // A frame that only waits for the blur (its entry stays) hides without closing.
      else if (this.marker !== 'out') {
        this.animateOut(undefined, prev.multipleOverlays, isEmpty(componentProps.overlayProps));
      }
    } else if (prev.isActive !== isActive) {
      if (isActive) this.animatePull();
      else this.animatePush();
    }
  }

  componentWillUnmount() {
    clearTimeout(this.keyboardTimer);
    this.unSubscribeEvents();
    if (this.widthListener) this.width.removeListener(this.widthListener);
    for (const value of [this.width, this.left, this.opacity, this.shift]) value.stopAnimation();
  }

  private transitions(): readonly TransitionConfig[] {
    return this.props.transitionConfig ?? WIPE;
  }

  private valueOf(config: TransitionConfig): AnimatedTypes.Value | undefined {
    if (config.value === 'width') return this.width;
    if (config.value === 'opacity') return this.opacity;
    return undefined;
  }

  setupDefaultAnimationValues() {
    for (const config of this.transitions()) this.valueOf(config)?.setValue(config.startValue ?? 0);
  }

  getAnimatedConfigs(phase: 'show' | 'hide'): AnimatedTypes.CompositeAnimation[] {
    const animations: AnimatedTypes.CompositeAnimation[] = [];
    for (const config of this.transitions()) {
      const value = this.valueOf(config);
      const target = config[phase];
      if (!value || !target) continue;
      const delay = phase === 'show' ? (config.show?.delay ?? 0) : 0;
      animations.push(
        Animated.timing(value, { toValue: target.toValue, duration: target.duration, delay, useNativeDriver: false }),
      );
    }
    return animations;
  }

  private addAnimationListeners() {
    this.widthListener = this.width.addListener(({ value }) => {
      if (this.state.visible && this.marker === 'out') this.shift.setValue(value - WINDOW_WIDTH);
    });
  }

  private toggleCloseButton(show: boolean, immediate: boolean) {
    void this.closeButton?.toggleAnimation(show, immediate);
  }

  private setVisible(visible: boolean, callback?: () => void) {
    if (visible) this.subscribeEvents();
    else {
      this.unSubscribeEvents();
      clearTimeout(this.keyboardTimer);
    }
    this.setState({ visible }, callback);
  }

  animateIn(callback?: () => void) {
    const animations = this.getAnimatedConfigs('show');
    this.setupDefaultAnimationValues();
    // A frame that opens on top starts in place, one that opens below starts aside, even
    // when the open and the change of the top arrive in one update.
    this.left.stopAnimation();
    this.left.setValue(this.props.isActive ? 0 : WINDOW_WIDTH);
    this.shift.setValue(0);
    Keyboard.dismiss();
    // The keyboard may have gone while this frame was not active, unheard; it is put away
    // here in any case, so a tap beside the content closes again.
    clearTimeout(this.keyboardTimer);
    if (this.state.keyboardOpen) this.setState({ keyboardOpen: false });
    this.marker = 'in';
    this.setVisible(true, () => {
      this.setState({ align: 'flex-start' });
      const shown = () => {
        if (this.marker !== 'in') return;
        this.setState({ open: true });
        // A field of this frame tapped while it was still coming in keeps its keyboard.
        if (!holdsFocus(this.root)) Keyboard.dismiss();
        callback?.();
      };
      if (animations.length > 0) Animated.parallel(animations).start(shown);
      else shown();
      this.toggleCloseButton(true, false);
    });
  }

  /** Plays the hide animation; contents may call it before they act. */
  animateOut(callback?: () => void, multipleOverlays = this.props.multipleOverlays, closing = true) {
    const animations = this.getAnimatedConfigs('hide');
    const { onClose } = this.currentPayload();
    if (closing) AppTracker.specialAction('closeOverlay', { name: this.props.overlayName });
    this.marker = 'out';
    // A single overlay is covered from the left edge; one of several slides out to the left.
    if (!multipleOverlays) this.setState({ align: 'flex-end' });
    const hidden = () => {
      if (this.marker !== 'out') return;
      this.setVisible(false, callback);
    };
    this.setState({ open: false });
    if (animations.length > 0) Animated.parallel(animations).start(hidden);
    else hidden();
    this.toggleCloseButton(false, true);
    if (closing && typeof onClose === 'function') onClose();
  }

  animatePush() {
    Animated.timing(this.left, {
      toValue: WINDOW_WIDTH,
      duration: PUSH_MS,
      delay: PUSH_MS,
      useNativeDriver: false,
    }).start();
    this.toggleCloseButton(false, true);
  }

  animatePull() {
    this.setState({ pulling: true });
    Animated.timing(this.left, { toValue: 0, duration: PUSH_MS, useNativeDriver: false }).start(() =>
      this.setState({ pulling: false }),
    );
    this.toggleCloseButton(true, true);
  }

  setShowClose(show: boolean) {
    this.setState({ showClose: show });
  }

  toggleClose(keyboardOpen: boolean) {
    this.setState({ keyboardOpen });
    this.toggleCloseButton(!keyboardOpen, keyboardOpen);
  }

  private currentPayload(): Payload & Pick<OverlayPayload, 'onClose' | 'onExit'> {
    const { overlayProps } = this.props.componentProps;
    return isEmpty(overlayProps) ? this.shownPayload : overlayProps;
  }

  private subscribeEvents() {
    this.unSubscribeEvents();
    const { handleBackgroundTouch = true, handleKeyboard = true, showCloseButton } = this.props;
    if (handleBackgroundTouch) {
      EventEmitter.on(APP_EVENTS.BACKGROUND_TOUCH, this.onBackgroundTouch);
      this.subscriptions.push({ remove: () => EventEmitter.off(APP_EVENTS.BACKGROUND_TOUCH, this.onBackgroundTouch) });
    }
    if (handleKeyboard && showCloseButton) {
      const names = keyboardEventNames();
      const shown: EmitterSubscription = Keyboard.addListener(names.show, this.onKeyboardShow);
      const hidden: EmitterSubscription = Keyboard.addListener(names.hide, this.onKeyboardHide);
      this.subscriptions.push(shown, hidden);
    }
  }

  unSubscribeEvents() {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  private readonly onBackgroundTouch = () => {
    if (!this.state.keyboardOpen && this.props.isActive) void this.closeAction();
  };

  private keyboardChanged(open: boolean) {
    if (!this.props.isActive) return;
    clearTimeout(this.keyboardTimer);
    this.keyboardTimer = setTimeout(() => this.toggleClose(open), KEYBOARD_TOGGLE_MS);
  }

  private readonly onKeyboardShow = () => this.keyboardChanged(true);
  private readonly onKeyboardHide = () => this.keyboardChanged(false);

  /** Closing by the close button or the background: the cancelled sign-in is tracked. */
  readonly closeAction = (): Promise<void> => {
    const { loginCancelLogin, overlayName, closeAction } = this.props;
    if (loginCancelLogin && overlayName.toLowerCase() === 'authentication') loginCancelLogin();
    return closeAction();
  };

  private readonly onClosePress = () => {
    const { onExit } = this.currentPayload();
    if (typeof onExit === 'function') onExit();
    void this.closeAction();
    AppTracker.specialAction('overlayX', this.props.overlayName);
  };

  private readonly setCloseButton = (button: CloseButton | null) => {
    this.closeButton = button;
  };

  private root: unknown = null;
  private readonly setRoot = (view: unknown) => {
    this.root = view;
  };

  render() {
    const { visible, open, showClose, align, pulling } = this.state;
    if (!visible) return null;
    const {
      component,
      isActive,
      passTouches,
      showCloseButton,
      opaque,
      handleKeyboard = true,
      handleOrientation = false,
      isLandscapeRight,
      closeAction,
    } = this.props;
    const takesTouches = isActive && !passTouches;
    return (
      <Animated.View
        ref={this.setRoot}
        testID={testId('overlay', 'container')}
        pointerEvents={takesTouches ? 'auto' : 'none'}
        {...inertWhile(!takesTouches)}
        style={[styles.layer, { opacity: this.opacity }]}
      >
        <View style={[styles.container, { alignItems: align }]}>
          <Animated.View style={[styles.clip, opaque ? styles.opaque : null, { width: this.width, left: this.left }]}>
            <Animated.View style={[styles.inner, { transform: [{ translateX: this.shift }] }]}>
              {/* The content, heavy to draw for some (the sign-in), comes in the render right
                  after the frame's, while the frame fades or slides in. */}
              <AfterFrame>
                <FrameContent
                  component={component}
                  overlayProps={this.currentPayload()}
                  overlayRef={this}
                  close={closeAction}
                  handleOrientation={handleOrientation}
                  canFocusInput={open && isActive && !pulling}
                />
              </AfterFrame>
            </Animated.View>
          </Animated.View>
          {handleKeyboard && isActive ? <KeyboardSpacer /> : null}
        </View>
        {showCloseButton && showClose ? (
          <CloseButton
            ref={this.setCloseButton}
            visible={open && isActive}
            testID={testId('overlay close', 'button')}
            style={handleOrientation && isLandscapeRight ? styles.closeLandscapeRight : undefined}
            onPress={this.onClosePress}
          />
        ) : null}
      </Animated.View>
    );
  }
}

const styles = {
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  container: { flex: 1 },
  clip: { flex: 1, overflow: 'hidden' },
  opaque: { backgroundColor: BLACK },
  inner: { flex: 1, width: WINDOW_WIDTH },
  closeLandscapeRight: { left: 20 },
} as const;
