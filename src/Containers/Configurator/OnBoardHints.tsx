// The configurator's first-use hints as they show: tap and hold for the products overview
// (a hexagon fills under the finger), and swipe down to split the shoe. Their own chunk:
// ProductSelectorOnBoard follows the rules from the start and draws them once one is due.
import { useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { dragResponder, type TouchPoint } from '../../Components/gestures/dragResponder';
import { Zelmo } from '../../Framework';
import { RNVibrationFeedback } from '../../Platform/vibration';
import { useAppDispatch } from '../../Redux/hooks';
import { GRAY_DARK_40, WHITE, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../Styles';
import { OMBRINE_DIN_REGULAR } from '../../Styles/fontPresets';
import { acts } from './acts';
import type { dueHints } from './onBoardRules';

const { Animated, Easing } = Zelmo;
/**
 * Serves twice: how far the hand drawing moves down, and the finger travel a drag has to exceed
 * before it counts as the split.
 */
const HAND_TRAVEL = 30;
/**
 * The order of filling, and also the suffix of each icon's name. A segment's position here is its
 * index in the hexagon values, so the two must keep the same length.
 */
const SEGMENTS = [6, 5, 4, 3, 2, 1] as const;
const HAPTIC_ID = 1521;

export interface OnBoardHintsProps {
  due: ReturnType<typeof dueHints>;
  longTapCallback: () => void;
  swipeCallback: () => void;
  /** The long-tap hint's touch handling rather than the swipe's. */
  showLongTap: boolean;
}

export default function OnBoardHints({ due, showLongTap, longTapCallback, swipeCallback }: OnBoardHintsProps) {
  const dispatch = useAppDispatch();
  const [hexagon] = useState(() => SEGMENTS.map(() => new Animated.Value(0)));
  const [handScale] = useState(() => new Animated.Value(1));
  const [handOffset] = useState(() => new Animated.Value(0));
  // A ref rather than state, because the animations' end callbacks read it long after the render
  // that started them.
  const pressing = useRef(false);

  // Fills one segment, and its end callback starts the next, so the hold lasts as long as the
  // chain: 100 ms for the first and 150 for each of the other five, about 850 ms in all.
  const fill = (index: number) => {
    const segment = SEGMENTS[index];
    if (segment === undefined) return;
    if (segment === 4 && Zelmo.Platform.OS === 'ios') RNVibrationFeedback.vibrateWith(HAPTIC_ID);
    Animated.timing(hexagon[index]!, {
      toValue: 1,
      duration: 100,
      delay: segment === 6 ? 0 : 50,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => {
      // Letting go breaks the chain here. The emptying animations of onPressOut take over the same
      // values, which also ends a running fill and lands in this callback.
      if (!pressing.current) return;
      if (segment > 1) return fill(index + 1);
      acts.perform((m) => dispatch(m.setProdSelectorOnBoardLongTapped()));
      longTapCallback();
    });
  };
  // Both ways of doing the swipe hint end here: a hold that outlasts the hand's travel, and a drag
  // past HAND_TRAVEL.
  const split = () => {
    swipeCallback();
    acts.perform((m) => dispatch(m.setProdSelectorOnBoardSeparated()));
  };
  const handBack = () =>
    Animated.timing(handOffset, {
      toValue: 0,
      duration: 700,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();

  // Which hint reacts depends on what is due. With the long tap no longer due, a hold moves the
  // hand down for 700 ms, and whether the finger is still down at that moment decides between
  // split and return.
  const onPressIn = () => {
    pressing.current = true;
    if (due.longTap) {
      fill(0);
      Animated.spring(handScale, { toValue: 0.5, tension: 10, useNativeDriver: false }).start();
      return;
    }
    Animated.timing(handOffset, {
      toValue: HAND_TRAVEL,
      duration: 700,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => (pressing.current ? split() : handBack()));
  };
  // The flag is cleared before any animation starts, since callbacks of interrupted fills run at
  // once and must already see the release. For the swipe hint that is enough: the callback set in
  // onPressIn sends the hand back.
  const onPressOut = () => {
    pressing.current = false;
    if (!due.longTap) return;
    hexagon.forEach((value, index) =>
      Animated.timing(value, {
        toValue: 0,
        duration: 100,
        delay: index === 0 ? 0 : 50,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(),
    );
    Animated.spring(handScale, { toValue: 1, tension: 10, useNativeDriver: false }).start();
  };

  // Where the finger landed, and at the same time the mark that this drag has not yet split; it is
  // emptied once it has.
  const landing = useRef<TouchPoint | null>(null);
  // Made once and kept across renders, so a drag's progress lives in the landing ref and
  // handOffset instead of in render variables.
  const [drag] = useState(() =>
    dragResponder({
      onLand: (point) => (landing.current = point),
      shouldClaim: () => true,
      onMove: (point) => {
        // Landing at 200 and moving to 215 draws the hand 15 down; at 235 the hand stops at 30
        // while the travel of 35 triggers the split. Upward moves clamp to 0. After the split
        // landing is null, so travel counts as 0 and further moves cannot split again.
        const travel = point.pageY - (landing.current?.pageY ?? point.pageY);
        handOffset.setValue(Math.max(0, Math.min(HAND_TRAVEL, travel)));
        if (travel > HAND_TRAVEL && landing.current) {
          landing.current = null;
          split();
        }
      },
      onRelease: () => {
        // Only a drag that fell short still has its landing point, so only then does the hand
        // glide back.
        if (landing.current) handBack();
        landing.current = null;
      },
    }),
  );

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!due.any) return null;
  const touchProps = showLongTap
    ? {
        onStartShouldSetResponder: () => true,
        onResponderGrant: (_event: GestureResponderEvent) => onPressIn(),
        onResponderRelease: () => onPressOut(),
        // A touch taken over by another responder counts as a release, otherwise the hexagon would
        // go on filling with no finger on it.
        onResponderTerminate: () => onPressOut(),
      }
    : drag;
  // The outer layer takes the touches for the whole window; the veil and its drawings let them
  // through to it.
  return (
    <Zelmo.View style={styles.layer} testID="configurator_hint" {...touchProps}>
      <Zelmo.View style={styles.veil} pointerEvents="none">
        {due.longTap ? (
          <Zelmo.View style={styles.box}>
            <Zelmo.Icon name="onboard-hexa" size={120} color={WHITE} style={[styles.icon, { opacity: 0.3 }]} />
            <Animated.View style={[styles.icon, { transform: [{ scale: handScale }] }]}>
              <Zelmo.Icon name="onboard-hand" size={120} color={WHITE} />
            </Animated.View>
            {SEGMENTS.map((segment, index) => (
              <Animated.View key={segment} style={[styles.icon, { opacity: hexagon[index] }]}>
                <Zelmo.Icon name={`onboard-hexa-${segment}`} size={120} color={WHITE} />
              </Animated.View>
            ))}
            <Zelmo.Text style={styles.text}>Tap & Hold to access Product overview</Zelmo.Text>
          </Zelmo.View>
        ) : (
          <Zelmo.View style={styles.box}>
            <Zelmo.Icon name="onboard-arrow-down" size={36} color={WHITE} style={styles.arrow} />
            <Animated.View style={[styles.icon, { transform: [{ translateY: handOffset }] }]}>
              <Zelmo.Icon name="onboard-hand" size={120} color={WHITE} />
            </Animated.View>
            <Zelmo.Text style={styles.text}>Swipe down to separate Coverlay and Corefit</Zelmo.Text>
          </Zelmo.View>
        )}
      </Zelmo.View>
    </Zelmo.View>
  );
}

/**
 * The box is centred across the window and ends at its middle. The text's left offset cancels the
 * box's own: in a window 400 wide the box starts at 140 and the text at -140, so the text spans
 * the full width. The arrow's 42 centres 36 in 120.
 */
const styles = Zelmo.StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  veil: { flex: 1, backgroundColor: GRAY_DARK_40 },
  box: {
    position: 'absolute',
    width: 120,
    height: 120,
    top: WINDOW_HEIGHT / 2 - 120,
    left: (WINDOW_WIDTH - 120) / 2,
  },
  icon: { position: 'absolute', top: 0, left: 0 },
  arrow: { position: 'absolute', top: 42, left: 42 },
  text: {
    position: 'absolute',
    top: 150,
    left: -WINDOW_WIDTH / 2 + 60,
    width: WINDOW_WIDTH,
    textAlign: 'center',
    fontSize: 12,
    color: WHITE,
    ...OMBRINE_DIN_REGULAR,
  },
});
