// The framework's press button. Its label (a text child) takes the text properties of
// the styles, the touchable their view properties; element children are told the
// button's state through a `status` input instead.
import { Children, cloneElement, Fragment, isValidElement, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  Text,
  type GestureResponderEvent,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  BUTTON_STATUS,
  divideStyles,
  statusBasedStyle,
  type ButtonStatus,
  type ButtonStyles,
  type MixedStyle,
} from './divideStyles';

export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled' | 'onPress' | 'onPressOut'> & {
  style?: MixedStyle;
  stylePressed?: MixedStyle;
  styleDisabled?: MixedStyle;
  /** A disabled button reports no press. */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Called when the touch is released. */
  onPressOut?: (event: GestureResponderEvent) => void;
  testID?: string;
  hitSlop?: Insets | number;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/** What an element child of a button receives. */
export type ButtonChildProps = { status?: ButtonStatus };

const defaults = Object.freeze({
  disabled: false,
  stylePressed: Object.freeze({ opacity: 0.5 }) as ViewStyle,
  styleDisabled: Object.freeze({ opacity: 0.4 }) as ViewStyle,
});

// react-native-web reports a release shorter than its press delay (50 ms) only to a
// touchable with a press handler; a quick tap must still reach `onPressOut`.
const noop = () => undefined;

const statusOf = (disabled: boolean, pressed: boolean): ButtonStatus =>
  disabled ? BUTTON_STATUS.DISABLED : pressed ? BUTTON_STATUS.PRESSED : BUTTON_STATUS.NORMAL;

const isLabel = (children: ReactNode): boolean => {
  const items = Children.toArray(children);
  return items.length > 0 && items.every((item) => typeof item === 'string' || typeof item === 'number');
};

function renderContent(children: ReactNode, text: ButtonStyles<TextStyle>, status: ButtonStatus): ReactNode {
  if (isLabel(children)) return <Text style={statusBasedStyle(text, status)}>{children}</Text>;
  return Children.map(children, (child) =>
    isValidElement(child) && child.type !== Fragment
      ? cloneElement(child as ReactElement<ButtonChildProps>, { status })
      : child,
  );
}

function ButtonBase({
  style,
  stylePressed = defaults.stylePressed,
  styleDisabled = defaults.styleDisabled,
  disabled = defaults.disabled,
  onPress = noop,
  children,
  ...touchable
}: ButtonProps) {
  const parts = useMemo(
    () => divideStyles({ style, stylePressed, styleDisabled }),
    [style, stylePressed, styleDisabled],
  );
  return (
    <Pressable
      accessibilityRole="button"
      {...touchable}
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      style={({ pressed }) => statusBasedStyle(parts.view, statusOf(disabled, pressed))}
    >
      {({ pressed }) => renderContent(children, parts.text, statusOf(disabled, pressed))}
    </Pressable>
  );
}

export const Button = Object.assign(ButtonBase, {
  /** The defaults of the inputs; the buttons built on this one take them over. */
  defaults,
  divideStyles,
  statusBasedStyle,
});
