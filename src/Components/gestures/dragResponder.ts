// The responder inputs of a draggable view. The platform's responder system reports a
// finger and a held mouse button alike, so one drag serves touch screens and the mouse.
// The landing is always recorded, even when a child (a button on a page) takes the
// touch; the drag takes it over from the child once the finger has really moved.
import type { GestureResponderEvent, ViewProps, ViewStyle } from 'react-native';

/** The point and time of one touch report: page coordinates, milliseconds. */
export interface TouchPoint {
  pageX: number;
  pageY: number;
  timestamp: number;
}

export interface DragHandlers {
  onLand(point: TouchPoint): void;
  /** Whether a drag that has moved this far from the landing belongs to this view. */
  shouldClaim(dx: number, dy: number): boolean;
  onMove(point: TouchPoint): void;
  onRelease(point: TouchPoint): void;
}

// A tap on a button wobbles a little; a drag claims the touch only past this distance.
const CLAIM_DISTANCE = 4;

export const pointOf = (event: GestureResponderEvent): TouchPoint => ({
  pageX: event.nativeEvent.pageX,
  pageY: event.nativeEvent.pageY,
  timestamp: event.nativeEvent.timestamp,
});

export function dragResponder(handlers: DragHandlers): ViewProps {
  let landing: TouchPoint | null = null;
  const claims = (event: GestureResponderEvent) => {
    if (!landing) return false;
    const point = pointOf(event);
    const dx = point.pageX - landing.pageX;
    const dy = point.pageY - landing.pageY;
    return Math.max(Math.abs(dx), Math.abs(dy)) > CLAIM_DISTANCE && handlers.shouldClaim(dx, dy);
  };
  return {
    onStartShouldSetResponderCapture: (event) => {
      landing = pointOf(event);
      handlers.onLand(landing);
      return false;
    },
    // No child wanted the touch: a tap on the background settles where it is.
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponderCapture: claims,
    onMoveShouldSetResponder: claims,
    onResponderTerminationRequest: () => false,
    onResponderMove: (event) => handlers.onMove(pointOf(event)),
    onResponderRelease: (event) => {
      landing = null;
      handlers.onRelease(pointOf(event));
    },
    onResponderTerminate: (event) => {
      landing = null;
      handlers.onRelease(pointOf(event));
    },
  };
}

/** Text in a draggable is not selectable, so a selection never cancels the drag. */
// react-native-web takes the browser's `userSelect` on views; the phone types lack it.
export const NOT_SELECTABLE = { userSelect: 'none' } as unknown as ViewStyle;
