// A button whose only content is a glyph. The text properties of its styles (colour,
// font size) style the glyph and follow the button's state; the view properties style
// the button itself.
import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { accessibleName, warnUnnamed, type AccessibleNameProps } from './accessibleName';
import { Button, type ButtonChildProps, type ButtonProps } from './Button';
import { BUTTON_STATUS, divideStyles, statusBasedStyle, type MixedStyle } from './divideStyles';
import { Icon } from './Icon';
import { assert } from './assert';

/**
 * Both omitted properties are declared again below; without the omission, the intersection would
 * combine them with the declarations of ButtonProps.
 */
export type IconButtonProps = Omit<ButtonProps, 'children' | 'accessibilityLabel'> &
  AccessibleNameProps & {
    /** Glyph name. */
    icon: string;
    /** Never given: an icon button draws only its glyph. */
    children?: ReactNode;
  };

/**
 * IconButtonBase sets no status on this element, and a missing one counts as NORMAL. The three
 * styles are required, so the caller fills in an empty one where it has none.
 */
type IconButtonInnerProps = ButtonChildProps & {
  icon: string;
  style: MixedStyle;
  stylePressed: MixedStyle;
  styleDisabled: MixedStyle;
};

const ERROR_NO_CHILDREN = "You can't pass children to IconButton.";

/**
 * Shared and frozen: every button without a pressed or disabled style passes this same object.
 */
const EMPTY_STYLE: ViewStyle = Object.freeze({});
const BASE_STYLE: ViewStyle = Object.freeze({
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'center',
  padding: 8,
});
const TRANSPARENT: ViewStyle = Object.freeze({ backgroundColor: 'transparent' });

/**
 * Only the text half of the divided styles is used here; the status then selects which of them the
 * glyph is drawn with.
 */
function IconButtonInner({ icon, style, stylePressed, styleDisabled, status }: IconButtonInnerProps) {
  const { text } = divideStyles({ style, stylePressed, styleDisabled });
  const glyphStyle: TextStyle = statusBasedStyle(text, status ?? BUTTON_STATUS.NORMAL);
  return <Icon name={icon} style={glyphStyle} />;
}

function IconButtonBase({
  icon,
  style,
  children,
  accessibilityLabel,
  accessibilityLabelId,
  ...buttonProps
}: IconButtonProps) {
  // Only undefined and null pass. A child written as a condition that yields false is refused too.
  assert(children === undefined || children === null, ERROR_NO_CHILDREN);
  const name = accessibleName({ accessibilityLabel, accessibilityLabelId });
  // An aria-label handed straight through to the button also counts as a name, so it keeps the
  // warning quiet.
  if (name === undefined && buttonProps['aria-label'] === undefined) warnUnnamed('button', icon);
  // The caller's style is passed twice, to the button and to the glyph. In both lists it comes
  // last, so its padding, for example, replaces the default 8.
  return (
    <Button {...buttonProps} accessibilityLabel={name} style={[BASE_STYLE, style]}>
      <IconButtonInner
        icon={icon}
        style={[TRANSPARENT, style]}
        stylePressed={buttonProps.stylePressed ?? EMPTY_STYLE}
        styleDisabled={buttonProps.styleDisabled ?? EMPTY_STYLE}
      />
    </Button>
  );
}

/**
 * The statics are put on the component function itself, so IconButton and IconButtonBase are one
 * object.
 */
export const IconButton = Object.assign(IconButtonBase, {
  ERROR_NO_CHILDREN,
  IconButtonInner,
  defaults: Button.defaults,
});
