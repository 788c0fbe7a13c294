// Rows of the form kit: a row container, a labelled text input and a labelled switch.
import { useRef, type ReactNode } from 'react';
import {
  Switch,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type SwitchProps,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { i18n } from '../../i18n';
import { listInputRowStyles as styles, stylesVars } from '../kitStyles';

/**
 * The caller's style comes after the row's own on the outer view, so it wins where both set a
 * property; the inner container's style stays fixed.
 */
export function ListInputRow({ propStyle, children }: { propStyle?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View style={[styles.row, propStyle]}>
      <View style={styles.container}>{children}</View>
    </View>
  );
}

export const DEFAULT_ERROR_MESSAGE_ID = 'error.checkout.input.defaultErrorMessage';

/**
 * The native input's style is left out and declared again as a view style, because here it dresses
 * the container around the label and the input.
 */
export interface ListTextInputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  value?: string;
  highlighted?: boolean;
  showErrorMessage?: boolean;
  /**
   * Stands for the field's name in the error text; without it the lowercased label is used, so
   * "Email" is reported as "email".
   */
  errorMessageLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The remaining input props are spread after the accessibility label and placeholder colour, so a
 * caller can replace those two, but before the ref, auto-correction and text style, which stay as
 * set here.
 */
export function ListTextInput({
  label = '',
  value,
  highlighted,
  showErrorMessage,
  errorMessageLabel,
  editable = true,
  clearButtonMode = 'while-editing',
  style,
  testID,
  ...inputProps
}: ListTextInputProps) {
  const input = useRef<TextInput>(null);
  // Later entries win where they set the same property, so invalid outranks highlighted and
  // highlighted outranks filled. An empty value counts as not filled.
  const titleStyle = [
    styles.inputTitle,
    value ? styles.inputTitleFilled : null,
    highlighted ? styles.inputTitleHighlighted : null,
    showErrorMessage ? styles.inputTitleInvalid : null,
  ];
  // A press on the label or padding focuses the input too, unless it is not editable. The
  // touchable is not accessible itself, so that assistive technology reaches the input inside.
  return (
    <TouchableWithoutFeedback accessible={false} onPress={() => editable && input.current?.focus()}>
      <View style={[styles.inputContainer, style]}>
        <Text style={titleStyle}>{label}</Text>
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={stylesVars.fontColorSecondary}
          {...inputProps}
          ref={input}
          value={value}
          editable={editable}
          clearButtonMode={clearButtonMode}
          autoCorrect={false}
          style={styles.textInput}
          testID={testID}
        />
        {showErrorMessage ? (
          <Text style={styles.inputErrorMessage}>
            {i18n.formatMessage(DEFAULT_ERROR_MESSAGE_ID, '', {
              fieldName: errorMessageLabel ?? label.toLowerCase(),
            })}
          </Text>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * A caller may replace the accessibility label, which defaults to the title, but the switch's
 * style is set after the spread and stays fixed.
 */
export function ListSwitchInput({ title, ...switchProps }: SwitchProps & { title?: string }) {
  return (
    <View style={styles.switchContainer}>
      <Text style={styles.switchTitle}>{title}</Text>
      <Switch accessibilityLabel={title} {...switchProps} style={styles.switchInput} />
    </View>
  );
}
