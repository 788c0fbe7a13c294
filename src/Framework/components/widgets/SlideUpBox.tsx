// A box that slides up over a dimmed backdrop while `visible` is on and back down when it
// is off; once hidden the owner is told to remove it.
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { assert } from '../assert';

/**
 * Read once at module load; the box's top edge and its slide distance both derive from this value.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface SlideUpBoxProps {
  visible?: boolean;
  height?: number;
  transitionDuration?: number;
  onPressOutside?: () => void;
  closeModal: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function SlideUpBox({
  visible,
  height = 0.7,
  transitionDuration = 300,
  onPressOutside,
  closeModal,
  style,
  children,
}: SlideUpBoxProps) {
  // Both bounds are exclusive, so 0 and 1 fail as well as 1.2.
  assert(height > 0 && height < 1, 'Prop `height` must be between 0 and 1');
  // Distance of the box from the window's top, rounded up: a window of 801 with height 0.5 gives
  // 401.
  const top = Math.ceil(WINDOW_HEIGHT * (1 - height));
  const shown = useRef(new Animated.Value(0)).current;
  // Lets the animation's end callback see the newest props instead of those captured when it
  // started. The effect that refills it has no dependency list, so it runs after each render, and
  // it stands before the animation effect so that the ref is current first.
  const latest = useRef({ visible, closeModal });
  useEffect(() => {
    latest.current = { visible, closeModal };
  });
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: transitionDuration,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false, so a box shown again midway is not closed.
      // The strict comparison with false means an undefined visible hides the box without calling
      // closeModal.
      if (finished && !visible && latest.current.visible === false) latest.current.closeModal();
    });
    return () => animation.stop();
  }, [visible, transitionDuration, shown]);
  // Hidden, the box sits two window heights below its place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [WINDOW_HEIGHT * 2, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <TouchableWithoutFeedback onPress={onPressOutside} accessible={false}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, style, { opacity: shown }]} />
      </TouchableWithoutFeedback>
      <Animated.View style={[styles.box, { top, opacity: shown, transform: [{ translateY }] }]}>
        {typeof children === 'string' ? <Text>{children}</Text> : children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,.4)' },
  box: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
});
