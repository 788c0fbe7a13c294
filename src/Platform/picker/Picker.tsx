// The platform's picker in the browser: a native select element. "dropdown" opens its
// choices as a list under the field; "dialog" (the phone's wheel or dialog) shows them
// as a list box in place, several rows high.
import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

export interface PickerItemProps {
  label: string;
  value: string;
  testID?: string;
}

/** One choice of a picker; the picker reads its fields. */
function PickerItem(_props: PickerItemProps): null {
  return null;
}

export interface PickerProps {
  selectedValue?: string;
  onValueChange?: (value: string, index: number) => void;
  mode?: 'dialog' | 'dropdown';
  enabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

const DIALOG_ROWS = 6;

export function Picker({
  selectedValue,
  onValueChange,
  mode = 'dialog',
  enabled = true,
  style,
  testID,
  accessibilityLabel,
  children,
}: PickerProps) {
  const items: PickerItemProps[] = [];
  Children.forEach(children, (child) => {
    if (isValidElement<PickerItemProps>(child) && child.type === PickerItem) items.push(child.props);
  });
  const onChange = (event: { target: { value: string; selectedIndex: number } }) =>
    onValueChange?.(event.target.value, event.target.selectedIndex);
  return unstable_createElement('select', {
    value: selectedValue ?? '',
    onChange,
    disabled: !enabled,
    size: mode === 'dialog' ? Math.max(2, Math.min(DIALOG_ROWS, items.length)) : undefined,
    'data-testid': testID,
    'aria-label': accessibilityLabel,
    style: [styles.select, style],
    children: items.map((item) =>
      unstable_createElement('option', {
        key: item.value,
        value: item.value,
        'data-testid': item.testID,
        children: item.label,
      }),
    ),
  });
}

Picker.Item = PickerItem;

const styles = StyleSheet.create({
  select: { fontSize: 16, padding: 4, borderWidth: 0, backgroundColor: 'transparent' },
});
