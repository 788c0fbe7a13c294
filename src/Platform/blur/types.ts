import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The blur kinds of the iOS blur view. */
export type BlurKind = 'dark' | 'light' | 'xlight';

/** A view that blurs what lies behind it. */
export interface BlurViewProps {
  /** iOS: the kind of blur (tint). */
  blurType?: BlurKind;
  /** iOS: strength of the blur. */
  blurAmount?: number;
  /** Android: blur radius in points. */
  blurRadius?: number;
  /** Android: how much the blurred picture is scaled down first. */
  downsampleFactor?: number;
  /** Android: colour laid over the blurred picture. */
  overlayColor?: string;
  /** Android: native handle of the view that is blurred. */
  viewRef?: number | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  children?: ReactNode;
}
