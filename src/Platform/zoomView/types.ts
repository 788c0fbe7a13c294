import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a zoom view reports with its scroll, zoom and end-of-drag events. */
export interface ZoomEvent {
  nativeEvent: { zoomScale: number; contentOffset: { x: number; y: number } };
}

export interface ZoomRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The zoom settings an owner can change on a mounted view. */
export interface ZoomSettings {
  minimumZoomScale?: number;
  maximumZoomScale?: number;
  zoomScale?: number;
  bouncesZoom?: boolean;
}

/** A view whose content the customer zooms with two fingers between a minimum and a maximum scale. */
export interface ZoomViewProps extends ZoomSettings {
  /** Every change of the zoom or of the shown part, as often as it happens. */
  onScroll?: (event: ZoomEvent) => void;
  /** The fingers of a pinch or of a drag of the zoomed content have lifted. */
  onScrollEndDrag?: (event: ZoomEvent) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The operations of a mounted zoom view. */
export interface ZoomViewHandle {
  /** Zooms so that `rect` (in the unzoomed content's points) fills the view, as far as the maximum allows. */
  zoomToRect(rect: ZoomRect, animated?: boolean): void;
  setNativeProps(settings: ZoomSettings): void;
}
