// The zoom view in the browser, which has no native one: two fingers pinch the content
// through a CSS transform, one finger drags it while it is zoomed, and `zoomToRect` glides
// there. The events carry the zoom scale as the phone's zoomable scroll view reports it.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { ZoomSettings, ZoomViewHandle, ZoomViewProps } from './types';
import { clampOffset, pinch, showRect, type ZoomState } from './zoomGeometry';

/**
 * Length in milliseconds of an animated `zoomToRect` and of the spring back after a bounce.
 */
const GLIDE_MS = 300;
/** How far past its maximum a bouncing zoom follows the fingers before it springs back. */
const BOUNCE_ROOM = 1.15;

type Point = { x: number; y: number };

/**
 * Touches arrive in window coordinates, so the frame's top left corner is taken off to give the
 * point within the view, which is what `pinch` works in.
 */
const midpoint = (a: Touch, b: Touch, origin: DOMRect): Point => ({
  x: (a.clientX + b.clientX) / 2 - origin.left,
  y: (a.clientY + b.clientY) / 2 - origin.top,
});
const distance = (a: Touch, b: Touch) => Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
/**
 * Starts fast and slows towards the end: halfway through the time (t = 0.5) it has covered 0.75 of
 * the way.
 */
const easeOut = (t: number) => 1 - (1 - t) * (1 - t);

export const WebZoomView = forwardRef<ZoomViewHandle, ZoomViewProps>(function WebZoomView(props, ref) {
  const frame = useRef<HTMLElement | null>(null);
  const content = useRef<HTMLElement | null>(null);
  // The touch listeners are attached once, on mount, so they reach the callbacks of the newest
  // render through this ref instead of keeping those of the first.
  const latest = useRef(props);
  latest.current = props;
  // Seeded from the props of the first render only. Later changes to the limits or the bounce come
  // in through `setNativeProps`, not through new props.
  const settings = useRef<Required<Omit<ZoomSettings, 'zoomScale'>>>({
    minimumZoomScale: props.minimumZoomScale ?? 1,
    maximumZoomScale: props.maximumZoomScale ?? 1,
    bouncesZoom: props.bouncesZoom ?? false,
  });
  // What is on screen now. It lives in a ref because `show` writes the transform straight to the
  // element, so a moving finger causes no React render here.
  const view = useRef<ZoomState>({ scale: props.zoomScale ?? 1, x: 0, y: 0 });
  const glide = useRef<number | undefined>(undefined);

  const size = () => {
    const box = frame.current?.getBoundingClientRect();
    return { width: box?.width ?? 0, height: box?.height ?? 0 };
  };
  // The maximum is raised to the minimum where it lies below it, so the clamping gets an ordered
  // range: 2 and 1 become 2 to 2.
  const limits = () => ({
    minimum: settings.current.minimumZoomScale,
    maximum: Math.max(settings.current.minimumZoomScale, settings.current.maximumZoomScale),
  });
  // The content moves left and up by negative amounts while a scroll offset counts upwards, hence
  // the signs: x = -120 is reported as 120.
  const report = (kind: 'onScroll' | 'onScrollEndDrag') => {
    const { scale, x, y } = view.current;
    latest.current[kind]?.({ nativeEvent: { zoomScale: scale, contentOffset: { x: -x, y: -y } } });
  };
  // Gestures, glides and the handle all draw through here, which keeps `view` and the transform in
  // step. The comparison comes before the overwrite, and the report after it because it reads
  // `view`. A repeated state sends no event.
  const show = (next: ZoomState) => {
    const moved = next.scale !== view.current.scale || next.x !== view.current.x || next.y !== view.current.y;
    view.current = next;
    // The translation stands before the scale so that the offset is not scaled itself: -100 at
    // scale 2 moves the content by 100 pixels, not 200. This relies on the transform origin at the
    // top left, set on the content below.
    if (content.current) content.current.style.transform = `translate(${next.x}px, ${next.y}px) scale(${next.scale})`;
    if (moved) report('onScroll');
  };
  const stopGlide = () => {
    if (glide.current !== undefined) cancelAnimationFrame(glide.current);
    glide.current = undefined;
  };
  // Moves to `target` at once or over several frames. A running glide is cancelled first, so two
  // never write the view in turn, and a cancelled one does not call its `done`.
  const glideTo = (target: ZoomState, animated: boolean, done?: () => void) => {
    stopGlide();
    if (!animated) {
      show(target);
      return done?.();
    }
    const from = view.current;
    const started = performance.now();
    const step = (now: number) => {
      // Capped at 1, so a late frame cannot carry the content past the target.
      const t = Math.min(1, (now - started) / GLIDE_MS);
      const k = easeOut(t);
      show({
        scale: from.scale + (target.scale - from.scale) * k,
        x: from.x + (target.x - from.x) * k,
        y: from.y + (target.y - from.y) * k,
      });
      // The frame id is cleared on the last step, before `done` runs, so `stopGlide` has nothing
      // left to cancel.
      glide.current = t < 1 ? requestAnimationFrame(step) : undefined;
      if (t >= 1) done?.();
    };
    glide.current = requestAnimationFrame(step);
  };

  useImperativeHandle(ref, () => ({
    zoomToRect: (rect, animated = false) => glideTo(showRect(rect, limits(), size()), animated),
    setNativeProps: ({ zoomScale, ...rest }) => {
      settings.current = { ...settings.current, ...rest };
      // Plays a pinch around the centre whose distances are the two scales. Minimum and maximum
      // both equal `zoomScale`, which pins the result to it whatever limits are stored.
      if (zoomScale !== undefined) {
        stopGlide();
        const { width, height } = size();
        // A new scale keeps the middle of the shown part in the middle.
        show(
          pinch(
            view.current,
            { x: width / 2, y: height / 2 },
            view.current.scale,
            { x: width / 2, y: height / 2 },
            zoomScale,
            { minimum: zoomScale, maximum: zoomScale },
            { width, height },
          ),
        );
      }
    },
  }));

  // Attached to the element by hand because the move listener must be able to stop the browser's
  // own gesture. The variables below last from one touch event to the next.
  useEffect(() => {
    const node = frame.current;
    if (!node) return undefined;
    let gesture: { kind: 'pinch'; start: ZoomState; mid: Point; distance: number } | undefined;
    let drag: { start: ZoomState; from: Point } | undefined;
    let dragged = false;
    const begin = (event: TouchEvent) => {
      const box = node.getBoundingClientRect();
      const [a, b] = [event.touches[0], event.touches[1]];
      // A second finger turns a drag into a pinch that starts from what is shown at that moment.
      // One finger on content at scale 1 or less starts nothing.
      if (a && b) {
        stopGlide();
        gesture = { kind: 'pinch', start: view.current, mid: midpoint(a, b, box), distance: distance(a, b) };
        drag = undefined;
      } else if (a && view.current.scale > 1) {
        stopGlide();
        gesture = undefined;
        drag = { start: view.current, from: { x: a.clientX, y: a.clientY } };
      }
    };
    const move = (event: TouchEvent) => {
      const box = node.getBoundingClientRect();
      const [a, b] = [event.touches[0], event.touches[1]];
      if (gesture && a && b) {
        // Keeps the browser from zooming or scrolling the page with the same fingers; it takes
        // effect only because this listener is registered as not passive.
        event.preventDefault();
        dragged = true;
        const { minimum, maximum } = limits();
        // With a maximum of 2, a bouncing zoom can be pulled to 2 × 1.15 = 2.3 before the scale
        // stops following.
        const reach = settings.current.bouncesZoom ? maximum * BOUNCE_ROOM : maximum;
        show(
          pinch(
            gesture.start,
            gesture.mid,
            gesture.distance,
            midpoint(a, b, box),
            distance(a, b),
            { minimum, maximum: reach },
            box,
          ),
        );
      } else if (drag && a && !b) {
        dragged = true;
        // The offset is counted from where the drag began, not from the last move, so clamping at
        // an edge adds up no error.
        const { start, from } = drag;
        show(
          clampOffset({ scale: start.scale, x: start.x + a.clientX - from.x, y: start.y + a.clientY - from.y }, box),
        );
      }
    };
    const end = (event: TouchEvent) => {
      // With two fingers still down the pinch goes on.
      if (event.touches.length >= 2) return;
      gesture = undefined;
      // A finger left on the zoomed content drags it on from where it is.
      if (event.touches.length === 1 && event.touches[0] && view.current.scale > 1) {
        const a = event.touches[0];
        drag = { start: view.current, from: { x: a.clientX, y: a.clientY } };
        return;
      }
      drag = undefined;
      if (event.touches.length === 0 && dragged) {
        dragged = false;
        // A bounce past the maximum springs back to it before the end is told.
        const { maximum } = limits();
        if (view.current.scale <= maximum) return report('onScrollEndDrag');
        const { width, height } = node.getBoundingClientRect();
        const centre = { x: width / 2, y: height / 2 };
        // The distances are again the two scales: from 2.2 to a maximum of 2 the factor is 2 /
        // 2.2, giving 2 around the centre of the view.
        const back = pinch(view.current, centre, view.current.scale, centre, maximum, limits(), { width, height });
        glideTo(back, true, () => report('onScrollEndDrag'));
      }
    };
    node.addEventListener('touchstart', begin, { passive: true });
    node.addEventListener('touchmove', move, { passive: false });
    node.addEventListener('touchend', end, { passive: true });
    node.addEventListener('touchcancel', end, { passive: true });
    // Stops the glide too, so that no frame draws or reports after the view is gone.
    return () => {
      stopGlide();
      node.removeEventListener('touchstart', begin);
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
    // The listeners read everything they need through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View
      ref={(node) => {
        frame.current = node as unknown as HTMLElement | null;
      }}
      style={[{ overflow: 'hidden' }, props.style]}
      testID={props.testID}
    >
      <View
        ref={(node) => {
          content.current = node as unknown as HTMLElement | null;
        }}
        style={[{ flexGrow: 1, transformOrigin: '0 0' }, props.contentContainerStyle]}
      >
        {props.children}
      </View>
    </View>
  );
});
