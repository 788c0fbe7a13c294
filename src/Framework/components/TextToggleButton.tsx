// A button labelled by a flag its owner holds: it reports the flipped flag on release
// and keeps no state, so the owner stays the one source of truth.
import { Button, type ButtonProps } from './Button';
import { assert } from './assert';

export type TextToggleButtonProps = Omit<ButtonProps, 'onPress'> & {
  defaultText: string;
  toggledText: string;
  toggled: boolean;
  onPress: (toggled: boolean) => void;
};

const ERROR_TOGGLE_NO_CHILDREN = 'TextToggleButton does not support children';

function TextToggleButtonBase({
  defaultText,
  toggledText,
  toggled,
  onPress,
  onPressOut,
  children,
  ...buttonProps
}: TextToggleButtonProps) {
  assert(children === undefined || children === null, ERROR_TOGGLE_NO_CHILDREN);
  return (
    <Button
      {...buttonProps}
      onPressOut={(event) => {
        onPressOut?.(event);
        onPress(!toggled);
      }}
    >
      {toggled ? toggledText : defaultText}
    </Button>
  );
}

export const TextToggleButton = Object.assign(TextToggleButtonBase, { defaults: Button.defaults });
