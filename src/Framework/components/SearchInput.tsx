// A search field: a text input with a search glyph and, while it holds text, a clear button.
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

/**
 * The style is retyped because it goes to the surrounding row, a view, and not to the text input.
 */
export interface SearchInputProps extends Omit<TextInputProps, 'style'> {
  /** Called with the text when the user submits the search. */
  onSearch?: (text: string) => void;
  /** Called after the text has been cleared. */
  onClear?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Without it, the placeholder names the field.
   */
  accessibilityLabel?: string;
}

export function SearchInput({
  value,
  defaultValue = '',
  onChangeText,
  onSearch,
  onClear,
  style,
  placeholder = 'Search',
  accessibilityLabel,
  ...inputProps
}: SearchInputProps) {
  const [own, setOwn] = useState(defaultValue);
  // Only a missing value falls back to the field's own text; an empty string from the owner is
  // kept and shows an empty field.
  const text = value ?? own;
  // Typing and clearing both pass through here. The own text is updated even when the owner
  // supplies a value, but the field then changes only once the owner passes the new one.
  const change = (next: string) => {
    setOwn(next);
    onChangeText?.(next);
  };
  // The return key type stands before the spread, so a caller can replace it. Empty text removes
  // the clear button.
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.glyph} accessibilityElementsHidden importantForAccessibility="no">
        ⌕
      </Text>
      <TextInput
        returnKeyType="search"
        {...inputProps}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        placeholder={placeholder}
        value={text}
        onChangeText={change}
        onSubmitEditing={() => onSearch?.(text)}
        style={styles.input}
      />
      {text ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear"
          onPress={() => {
            // Clearing counts as a change: the owner gets onChangeText with an empty string first,
            // and onClear after it.
            change('');
            onClear?.();
          }}
          hitSlop={10}
        >
          <Text style={styles.glyph}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The input's flex takes up the width that the glyph and the clear button leave.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: '#f0f0f0',
    paddingHorizontal: 8,
  },
  glyph: { fontSize: 18, color: '#777777', paddingHorizontal: 4 },
  input: { flex: 1, paddingVertical: 8, fontSize: 15 },
});
