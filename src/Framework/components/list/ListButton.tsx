// A touchable row of the list kit: left icon, thumbnail, main content, detail text, right icon.
import { type ReactNode } from 'react';
import { Text, TouchableHighlight, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../Icon';
import { listButtonStyles as styles, stylesVars } from '../kitStyles';

export interface ListButtonProps {
  onPress?: () => void;
  propStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  iconLeft?: ReactNode;
  thumbnail?: ReactNode;
  children?: ReactNode;
  textUppercase?: boolean;
  textNumberOfLines?: number;
  detailText?: string;
  detailTextStyle?: StyleProp<TextStyle>;
  detailsTextNumberOfLines?: number;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  iconRight?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Caller styles come after the kit's own in each array and so override them; the disabled styles
 * come last of all and win over propStyle. The detail text element is drawn even without a detail
 * text, holding an empty string.
 */
export function ListButton({
  onPress,
  propStyle,
  containerStyle,
  textContainerStyle,
  iconLeft,
  thumbnail,
  children,
  textUppercase = false,
  detailText,
  detailTextStyle,
  detailsTextNumberOfLines = 1,
  disabled = false,
  disabledStyle,
  iconRight,
  testID,
  accessibilityLabel,
}: ListButtonProps) {
  // Only a lone string is wrapped in a text and can be upper-cased. Numbers, elements and several
  // children, which arrive as an array, pass through as they are, so the caller must wrap bare
  // text among them.
  const content =
    typeof children === 'string' ? (
      <Text style={styles.text}>{textUppercase ? children.toUpperCase() : children}</Text>
    ) : (
      children
    );
  return (
    <TouchableHighlight
      onPress={onPress}
      disabled={disabled}
      underlayColor={stylesVars.backgroundColorSecondary}
      activeOpacity={1}
      style={[styles.button, propStyle, disabled && [styles.disabledStyle, disabledStyle]]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
    >
      <View style={[styles.container, containerStyle]}>
        {iconLeft}
        {thumbnail}
        <View style={[styles.textContainer, textContainerStyle]}>{content}</View>
        <Text style={[styles.detailTextStyle, detailTextStyle]} numberOfLines={detailsTextNumberOfLines}>
          {detailText ?? ''}
        </Text>
        {iconRight}
      </View>
    </TouchableHighlight>
  );
}

/**
 * With a spacing unit of 10 the icon sits about 3.3 below centre, with 20 free on either side.
 */
export function ListButtonIcon({
  name = 'arrow-right',
  color = stylesVars.fontColorSecondary,
}: {
  name?: string;
  color?: string;
}) {
  const s = stylesVars.spacingFactor;
  return (
    <Icon
      name={name}
      size={10}
      color={color}
      style={{ alignSelf: 'center', marginTop: s / 3, marginHorizontal: s * 2 }}
    />
  );
}

export interface SelectableListButtonProps extends ListButtonProps {
  selected?: boolean;
  iconLeftSelected?: ReactNode;
  iconRightSelected?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Each side falls back to its ordinary icon when the row is selected but has no selected variant,
 * so an icon never disappears on selection. ListButton takes no style prop, so style is passed as
 * propStyle, and only when propStyle is null or undefined; the two are not merged.
 */
export function SelectableListButton({
  selected,
  iconLeft,
  iconRight,
  iconLeftSelected,
  iconRightSelected,
  propStyle,
  style,
  ...props
}: SelectableListButtonProps) {
  return (
    <ListButton
      {...props}
      iconLeft={selected && iconLeftSelected ? iconLeftSelected : iconLeft}
      iconRight={selected && iconRightSelected ? iconRightSelected : iconRight}
      propStyle={propStyle ?? style}
    />
  );
}
