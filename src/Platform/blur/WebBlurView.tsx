// The blur view in the browser: the page behind the view is blurred by the browser itself
// through `backdrop-filter`, which react-native-web hands on as a style. So no view handle
// is needed and `viewRef` and `downsampleFactor` are moot.
import { View, type ViewStyle } from 'react-native';
import type { BlurKind, BlurViewProps } from './types';

// A gentle tint per kind, near what the phones lay over their blur.
const TINTS: Record<BlurKind, string> = {
  dark: 'rgba(16, 16, 16, 0.5)',
  light: 'rgba(255, 255, 255, 0.3)',
  xlight: 'rgba(255, 255, 255, 0.6)',
};

/** The CSS blur for the view's inputs: Android's radius, else iOS's amount. */
function backdropBlur({ blurRadius, blurAmount }: Pick<BlurViewProps, 'blurRadius' | 'blurAmount'>): string {
  const radius = blurRadius ?? blurAmount ?? 10;
  return `blur(${Math.max(0, radius)}px)`;
}

/**
 * The style that blurs what lies behind a view. react-native-web adds no vendor prefix to
 * a style given inline, so the -webkit- twin that older Safari reads is set here as well.
 */
export function backdropBlurStyle(amounts: Pick<BlurViewProps, 'blurRadius' | 'blurAmount'>): ViewStyle {
  const filter = backdropBlur(amounts);
  // react-native's own style type lists neither property; react-native-web hands both on.
  return { backdropFilter: filter, WebkitBackdropFilter: filter } as ViewStyle;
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
  const blur = backdropBlurStyle({ blurRadius, blurAmount });
  const tint: ViewStyle = { backgroundColor: overlayColor ?? (blurType ? TINTS[blurType] : 'transparent') };
  return (
    <View testID={testID} pointerEvents={pointerEvents} style={[style, tint, blur]}>
      {children}
    </View>
  );
}
