// The frame of the small modal forms: a blurred backdrop, a panel that wipes the form in
// from the left and out to the right, an animated close button, and a tap beside the
// form that closes it (or, while the keyboard is up, only puts the keyboard away).
import {
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import type { ViewProps } from 'react-native';
import { Zelmo } from '../../Framework';
import { testId } from '../../Utils/testId';
import { CloseButton } from '../CloseButton';
import { FormOverlayBackground } from './FormOverlayBackground';
import { KeyboardSpacer } from './KeyboardSpacer';

const FORM_OVERLAY_OPEN_DELAY_MS = 200;
const FORM_OVERLAY_WIPE_MS = 125;

/** What a form inside the frame is told. */
export interface FormOverlayChildProps {
  isPopupOpen?: boolean;
}

export interface FormOverlayHandle {
  /** Wipes the panel in (default) or out; resolves once the frame counts as open or closed. */
  animate(open?: boolean): Promise<void>;
  /** Wipes out, then leaves the route. */
  close(): Promise<void>;
}

export interface FormOverlayProps {
  /** The route's form. */
  children?: ReactNode;
  /** Leaves the route; given by the app router. */
  close?: () => void;
  showClose?: boolean;
  /** Handed to the background as its inputs. */
  passProps?: ViewProps;
  paddingHorizontal?: number;
  ref?: Ref<FormOverlayHandle>;
}

const NO_PROPS: ViewProps = Object.freeze({});

export function FormOverlay({
  children,
  close,
  showClose = true,
  passProps = NO_PROPS,
  paddingHorizontal = 20,
  ref,
}: FormOverlayProps) {
  const { width: windowWidth } = Zelmo.Dimensions.get('window');
  const panelWidth = useRef(new Zelmo.Animated.Value(0)).current;
  const [isOpen, setIsOpen] = useState(false);
  const keyboardOpen = useRef(false);
  const closeButton = useRef<CloseButton>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closing = useRef(false);
  const mounted = useRef(true);

  const animate = useCallback(
    async (open: boolean = true) => {
      const moves: Promise<unknown>[] = [];
      if (closeButton.current) moves.push(closeButton.current.toggleAnimation(open, true));
      moves.push(
        new Promise<void>((resolve) => {
          Zelmo.Animated.timing(panelWidth, {
            toValue: open ? windowWidth : 0,
            duration: FORM_OVERLAY_WIPE_MS,
            easing: Zelmo.Easing.out(Zelmo.Easing.ease),
            useNativeDriver: false,
          }).start(() => resolve());
        }),
      );
      await Promise.all(moves);
      if (mounted.current) setIsOpen(open);
    },
    [panelWidth, windowWidth],
  );

  // Runs once however often it is asked (a double tap beside the form, or the button and
  // a tap together), so the router is never told to close twice.
  const closeOverlay = useCallback(async () => {
    if (closing.current) return;
    closing.current = true;
    clearTimeout(openTimer.current);
    await animate(false);
    close?.();
  }, [animate, close]);

  useImperativeHandle(ref, () => ({ animate, close: closeOverlay }), [animate, closeOverlay]);

  useEffect(() => {
    mounted.current = true;
    openTimer.current = setTimeout(() => void animate(true), FORM_OVERLAY_OPEN_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(openTimer.current);
    };
    // The opening belongs to the mount alone, not to later inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onKeyboardToggle = useCallback((open: boolean) => {
    keyboardOpen.current = open;
    void closeButton.current?.toggleAnimation(!open, true);
  }, []);

  const onTapBeside = () => {
    if (keyboardOpen.current) Zelmo.Keyboard.dismiss();
    else void closeOverlay();
  };

  const shownForm = isValidElement(children)
    ? cloneElement(children as ReactElement<FormOverlayChildProps>, { isPopupOpen: isOpen })
    : (children ?? null);

  return (
    <FormOverlayBackground {...passProps}>
      <Zelmo.View
        testID={testId('form overlay', 'container')}
        style={{
          flex: 1,
          width: windowWidth - 2 * paddingHorizontal,
          marginLeft: paddingHorizontal,
          overflow: 'hidden',
          // Held at the left while it opens and at the right once open, so the form
          // comes in from the left and leaves to the right.
          alignItems: isOpen ? 'flex-end' : 'flex-start',
        }}
      >
        <Zelmo.Animated.View
          testID={testId('form overlay panel', 'container')}
          style={{ flex: 1, width: panelWidth, marginHorizontal: -paddingHorizontal, overflow: 'hidden' }}
        >
          <Zelmo.View style={{ flex: 1, width: windowWidth, alignItems: 'center', justifyContent: 'center' }}>
            <Zelmo.TouchableWithoutFeedback testID={testId('form overlay background', 'surface')} onPress={onTapBeside}>
              <Zelmo.View style={Zelmo.StyleSheet.absoluteFill} />
            </Zelmo.TouchableWithoutFeedback>
            {shownForm}
          </Zelmo.View>
        </Zelmo.Animated.View>
      </Zelmo.View>
      {showClose ? <CloseButton ref={closeButton} onPress={() => void closeOverlay()} /> : null}
      <KeyboardSpacer onToggle={onKeyboardToggle} />
    </FormOverlayBackground>
  );
}
