// The confirmation band: wipes in over the whole screen, stays briefly and wipes out,
// covered from the left edge towards the right.
import { useEffect, useRef, useState } from 'react';
import type { Animated as AnimatedTypes } from 'react-native';
import { Zelmo } from '../../Framework';
import { BLACK, TAVELLE_PRO_BLACK, WHITE_80, WINDOW_WIDTH } from '../../Styles';
import { testId } from '../../Utils/testId';

const { Animated, Easing, Icon, Text, View } = Zelmo;

const SUCCESS_WIPE_MS = 200;
const SUCCESS_STAY_MS = 1500;

export interface SuccessWidgetProps {
  icon?: string;
  text?: string;
  timeToClose?: number;
  onClose?: () => void;
}

export function SuccessWidget({ icon = 'pipe', text, timeToClose = SUCCESS_STAY_MS, onClose }: SuccessWidgetProps) {
  const width = useRef<AnimatedTypes.Value>(new Animated.Value(0)).current;
  const [closing, setClosing] = useState(false);
  // The text of the request that created the widget: a second request while it shows
  // changes the slice, not the band already on its way.
  const [shown] = useState(text ?? '');
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  // One run per widget: a request without a text wipes in and out like any other,
  // so the slice never keeps an invisible band marked visible.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    const close = () => {
      setClosing(true);
      Animated.timing(width, {
        toValue: 0,
        duration: SUCCESS_WIPE_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start(() => {
        if (!gone) onCloseRef.current?.();
      });
    };
    Animated.timing(width, {
      toValue: WINDOW_WIDTH,
      duration: SUCCESS_WIPE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(() => {
      if (!gone && timeToClose) timer = setTimeout(close, timeToClose);
    });
    return () => {
      gone = true;
      clearTimeout(timer);
      width.stopAnimation();
    };
  }, [timeToClose, width]);

  // A request that names no glyph (or an empty one) gets the tick.
  const glyph = icon || 'pipe';
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.band,
        { width, alignItems: closing ? 'flex-end' : 'flex-start' },
        closing ? { left: Animated.subtract(WINDOW_WIDTH, width) } : null,
      ]}
    >
      <View testID={testId(shown, 'container')} style={styles.area}>
        <View style={styles.card}>
          <Icon name={glyph} size={45} color={BLACK} />
          {shown ? <Text style={styles.text}>{shown.toUpperCase()}</Text> : null}
        </View>
      </View>
    </Animated.View>
  );
}

const styles = {
  band: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
  area: { width: WINDOW_WIDTH, flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    maxWidth: 400,
    backgroundColor: WHITE_80,
    alignItems: 'center',
    paddingVertical: 30,
    paddingHorizontal: 40,
  },
  text: { ...TAVELLE_PRO_BLACK, color: BLACK, fontSize: 18, textAlign: 'center', marginTop: 10 },
} as const;
