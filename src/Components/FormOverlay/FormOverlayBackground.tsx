// The frame's outermost view: it blurs the app behind the form. The browser blurs what
// lies beneath with a backdrop filter, so it needs no handle of the navigator's view.
import type { ReactNode } from 'react';
import type { ViewProps, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';

export type FormOverlayBackgroundProps = ViewProps & { children?: ReactNode };

const BLUR = {
  backdropFilter: 'blur(12px)',
  WebkitBackdropFilter: 'blur(12px)',
  backgroundColor: 'rgba(0, 0, 0, 0.3)',
} as unknown as ViewStyle;

export function FormOverlayBackground({ style, children, ...viewProps }: FormOverlayBackgroundProps) {
  return (
    <Zelmo.View {...viewProps} style={[Zelmo.StyleSheet.absoluteFill, BLUR, style]}>
      {children}
    </Zelmo.View>
  );
}
