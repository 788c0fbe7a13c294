// A zoom view for tests: it draws its children and records what its owner asked of it;
// `pinchTo` and `release` play the customer's fingers.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { ZoomEvent, ZoomRect, ZoomSettings, ZoomViewHandle, ZoomViewProps } from './types';

export interface ZoomViewDoubleRecord {
  settings: ZoomSettings[];
  rects: ZoomRect[];
  pinchTo(scale: number): void;
  release(scale: number): void;
}

const eventOf = (zoomScale: number): ZoomEvent => ({ nativeEvent: { zoomScale, contentOffset: { x: 0, y: 0 } } });

/** A double whose calls and finger plays go through `record`. */
export function createZoomViewDouble(): { ZoomViewDouble: typeof ZoomViewDoubleBase; record: ZoomViewDoubleRecord } {
  const record: ZoomViewDoubleRecord = {
    settings: [],
    rects: [],
    pinchTo: () => undefined,
    release: () => undefined,
  };
  const ZoomViewDoubleBase = forwardRef<ZoomViewHandle, ZoomViewProps>(function ZoomViewDouble(props, ref) {
    record.pinchTo = (scale) => props.onScroll?.(eventOf(scale));
    record.release = (scale) => props.onScrollEndDrag?.(eventOf(scale));
    useImperativeHandle(ref, () => ({
      zoomToRect: (rect) => void record.rects.push(rect),
      setNativeProps: (settings) => void record.settings.push(settings),
    }));
    return (
      <View style={props.style} testID={props.testID}>
        {props.children}
      </View>
    );
  });
  return { ZoomViewDouble: ZoomViewDoubleBase, record };
}
