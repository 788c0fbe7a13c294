// Three bouncing dots in a row that opens while the agent types and closes after.
import { useEffect, useRef } from 'react';
import { Zelmo } from '../../../Framework';
import { testId } from '../../../Utils/testId';
import type { SkinStyleSheet } from './skins';

/**
 * Start delays in milliseconds. They also serve as the dots' React keys, so two equal values would
 * clash.
 */
const DELAYS = [0, 200, 100] as const;

function Dot({ delay, style }: { delay: number; style: SkinStyleSheet['typingDot'] }) {
  const margin = useRef(new Zelmo.Animated.Value(0)).current;
  useEffect(() => {
    const { Animated } = Zelmo;
    // One round lasts 400 ms plus twice the delay, since the delay stands before the fall as well
    // as before the rise: 400, 800 and 600 ms for the three dots, which therefore drift against
    // each other.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(margin, { toValue: 5, duration: 200, useNativeDriver: false }),
        Animated.delay(delay),
        Animated.timing(margin, { toValue: 0, duration: 200, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on driving the value after the dot has gone.
    return () => loop.stop();
  }, [delay, margin]);
  return <Zelmo.Animated.View style={[style, { marginTop: margin }]} />;
}

/**
 * The dots stay mounted and looping while the row is closed; height 0 merely clips them.
 */
export function TypingIndicator({ agentTyping, styles }: { agentTyping: boolean; styles: SkinStyleSheet }) {
  const height = useRef(new Zelmo.Animated.Value(0)).current;
  useEffect(() => {
    Zelmo.Animated.timing(height, { toValue: agentTyping ? 20 : 0, duration: 200, useNativeDriver: false }).start();
  }, [agentTyping, height]);
  return (
    <Zelmo.Animated.View
      style={{ height, overflow: 'hidden', flexDirection: 'row', paddingHorizontal: 20 }}
      accessibilityLabel={agentTyping ? 'typing' : undefined}
      testID={testId('agent typing', 'surface')}
    >
      {DELAYS.map((delay) => (
        <Dot key={delay} delay={delay} style={styles.typingDot} />
      ))}
    </Zelmo.Animated.View>
  );
}
