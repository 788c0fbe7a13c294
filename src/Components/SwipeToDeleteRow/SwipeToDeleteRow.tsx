// A row that a finger or a held mouse button pushes aside to reveal its delete button.
// The row follows the drag and, on release, settles open when pushed past half of the
// button's width, else closed; a tap on the pushed-aside row closes it again.
import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { WHITE } from '../../Styles/colors';
import { testId } from '../../Utils/testId';
import { dragResponder, NOT_SELECTABLE, type TouchPoint } from '../gestures/dragResponder';

export const DELETE_WIDTH = 50;
const CONTROL_MARGIN = 10;
/** How far the row moves to show the whole delete button. */
export const REVEAL = DELETE_WIDTH + CONTROL_MARGIN;
const SETTLE_MS = 150;

// The row's width, which its control takes.
const RowWidth = createContext(0);

export interface SwipeToDeleteRowProps {
  disabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function settle(offset: InstanceType<typeof Zelmo.Animated.Value>, open: boolean) {
  Zelmo.Animated.timing(offset, {
    toValue: open ? -REVEAL : 0,
    duration: SETTLE_MS,
    easing: Zelmo.Easing.out(Zelmo.Easing.ease),
    useNativeDriver: false,
  }).start();
}

export function SwipeToDeleteRow({ disabled = false, children, style }: SwipeToDeleteRowProps) {
  const offset = useRef(new Zelmo.Animated.Value(0)).current;
  const [width, setWidth] = useState(() => Zelmo.Dimensions.get('window').width);
  const state = useRef({ start: 0, landing: null as TouchPoint | null, open: false, disabled });
  state.current.disabled = disabled;

  const responder = useMemo(
    () =>
      dragResponder({
        onLand: (point) => {
          state.current.landing = point;
          state.current.start = state.current.open ? -REVEAL : 0;
        },
        shouldClaim: (dx, dy) => !state.current.disabled && Math.abs(dx) > Math.abs(dy),
        onMove: (point) => {
          const { landing, start } = state.current;
          if (!landing || state.current.disabled) return;
          offset.setValue(Math.min(0, Math.max(-REVEAL, start + point.pageX - landing.pageX)));
        },
        onRelease: (point) => {
          const { landing, start } = state.current;
          state.current.landing = null;
          if (state.current.disabled) return;
          const moved = landing ? point.pageX - landing.pageX : 0;
          // A tap (no travel) on an open row closes it.
          const open = Math.abs(moved) <= 4 ? false : start + moved < -REVEAL / 2;
          state.current.open = open;
          settle(offset, open);
        },
      }),
    [offset],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <Zelmo.View
      testID={testId('swipe to delete row', 'container')}
      onLayout={onLayout}
      style={[{ overflow: 'hidden' }, style]}
      {...(disabled ? {} : responder)}
    >
      <Zelmo.Animated.View
        style={[{ flexDirection: 'row', width: width + REVEAL, transform: [{ translateX: offset }] }, NOT_SELECTABLE]}
      >
        <RowWidth.Provider value={width}>{children}</RowWidth.Provider>
      </Zelmo.Animated.View>
    </Zelmo.View>
  );
}

/** The visible part of the row: as wide as the row, with a margin before the delete button. */
function Control({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const width = useContext(RowWidth);
  return <Zelmo.View style={[{ width, marginRight: CONTROL_MARGIN }, style]}>{children}</Zelmo.View>;
}

/** The delete button behind the row. */
function Delete({ onPress }: { onPress?: () => void }) {
  return (
    <Zelmo.TouchableOpacity
      testID={testId('swipe delete', 'button')}
      accessibilityRole="button"
      onPress={onPress}
      style={{ width: DELETE_WIDTH, backgroundColor: WHITE, alignItems: 'center', justifyContent: 'center' }}
    >
      <Zelmo.Icon name="close" size={12} color="#000" />
    </Zelmo.TouchableOpacity>
  );
}

SwipeToDeleteRow.Control = Control;
SwipeToDeleteRow.Buttons = { Delete };
