// The blur view in the browser: the page behind the view is blurred by the browser itself
// through `backdrop-filter`, which react-native-web hands on as a style (with its
// -webkit- twin). So no view handle is needed and `viewRef` and `downsampleFactor` are moot.
import { View, type ViewStyle } from 'react-native';
import type { BlurKind, BlurViewProps } from './types';

// A gentle tint per kind, near what the phones lay over their blur.
const TINTS: Record<BlurKind, string> = {
  dark: 'rgba(16, 16, 16, 0.5)',
  light: 'rgba(255, 255, 255, 0.3)',
  xlight: 'rgba(255, 255, 255, 0.6)',
};

/** The CSS blur for the view's inputs: Android's radius, else iOS's amount. */
export function backdropBlur({ blurRadius, blurAmount }: Pick<BlurViewProps, 'blurRadius' | 'blurAmount'>): string {
  const radius = blurRadius ?? blurAmount ?? 10;
  return `blur(${Math.max(0, radius)}px)`;
}

export function WebBlurView({
  blurType,
  blurRadius,
  blurAmount,
  overlayColor,
  style,
  testID,
  pointerEvents,
  children,
}: BlurViewProps) {
  // react-native's own style type does not list backdropFilter; react-native-web supports it.
  const blur = { backdropFilter: backdropBlur({ blurRadius, blurAmount }) } as ViewStyle;
  const tint: ViewStyle = { backgroundColor: overlayColor ?? (blurType ? TINTS[blurType] : 'transparent') };
  return (
    <View testID={testID} pointerEvents={pointerEvents} style={[style, tint, blur]}>
      {children}
    </View>
  );
}
