// An icon button that acknowledges a press by showing another glyph for a while, and
// ignores presses until it has gone back (so a double tap does not act twice).
import { useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, TextStyle } from 'react-native';
import { Button } from './Button';
import type { MixedStyle } from './divideStyles';
import { IconButton, type IconButtonProps } from './IconButton';

export type VisualFeedbackIconButtonProps = IconButtonProps & {
  /** Glyph shown during the feedback. */
  feedbackIcon: string;
  /** Laid over `style` during the feedback. */
  feedbackStyle?: MixedStyle;
  /** Milliseconds the feedback lasts. */
  feedbackDuration?: number;
};

const defaults = Object.freeze({ ...Button.defaults, feedbackDuration: 1000 });

const CENTRED: TextStyle = Object.freeze({ textAlign: 'center', justifyContent: 'center', alignItems: 'center' });

function VisualFeedbackIconButtonBase({
  icon,
  feedbackIcon,
  feedbackStyle,
  feedbackDuration = defaults.feedbackDuration,
  style,
  testID,
  onPress,
  ...iconButtonProps
}: VisualFeedbackIconButtonProps) {
  const [showFeedback, setShowFeedback] = useState(false);
  // The state is seen only after a render; the ref also stops a second press in the same frame.
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const handlePress = (event: GestureResponderEvent) => {
    if (busy.current) return;
    // The handler runs first: one that throws leaves the button idle, not locked for good.
    onPress?.(event);
    busy.current = true;
    setShowFeedback(true);
    timer.current = setTimeout(() => {
      busy.current = false;
      setShowFeedback(false);
    }, feedbackDuration);
  };

  return (
    <IconButton
      {...iconButtonProps}
      icon={showFeedback ? feedbackIcon : icon}
      style={[CENTRED, style, showFeedback && feedbackStyle]}
      testID={testID !== undefined && showFeedback ? `${testID}_pressed` : testID}
      onPress={handlePress}
    />
  );
}

export const VisualFeedbackIconButton = Object.assign(VisualFeedbackIconButtonBase, { defaults });
