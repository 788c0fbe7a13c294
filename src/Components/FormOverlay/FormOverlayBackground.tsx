// The frame's outermost view: it blurs the app behind the form. The browser blurs what
// lies beneath with a backdrop filter, so it needs no handle of the navigator's view.
import type { ReactNode } from 'react';
import type { ViewProps, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { backdropBlurStyle } from '../../Platform/blur';

export type FormOverlayBackgroundProps = ViewProps & { children?: ReactNode };

const BLUR: ViewStyle = { ...backdropBlurStyle({ blurRadius: 12 }), backgroundColor: 'rgba(0, 0, 0, 0.3)' };

export function FormOverlayBackground({ style, children, ...viewProps }: FormOverlayBackgroundProps) {
  return (
    <Zelmo.View {...viewProps} style={[Zelmo.StyleSheet.absoluteFill, BLUR, style]}>
      {children}
    </Zelmo.View>
  );
}
