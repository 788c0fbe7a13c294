// A form drawn from rows of field records. It keeps no values: each change is reported
// (first the field, then the whole new values) and shows once the owner passes them back.
import { Fragment, type ReactElement, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { PlatformIdentity } from '../../../Platform';
import { SelectorButton } from '../selector/SelectorButton';
import { ListInputRow, ListTextInput } from './inputs';
import { TitledList, type TitledListProps } from './TitledList';

/**
 * Only PICKER changes the control that is drawn. NUMERICAL gives the same text input as TEXT and
 * sets no keyboard, so a numeric keyboard has to come from the field's props.
 */
export const FIELD_TYPES = { TEXT: 'TEXT', NUMERICAL: 'NUMERICAL', PICKER: 'PICKER' } as const;
export type FieldType = (typeof FIELD_TYPES)[keyof typeof FIELD_TYPES];

export interface FormField {
  /**
   * Serves as the index into the values, the React key within the row and the test ID, so it must
   * be unique across the form.
   */
  key: string;
  label?: string;
  placeholder?: string;
  type?: FieldType;
  options?: readonly { label: string; value: string }[];
  /**
   * Receives the field's zero-based position within its own row, not within the form.
   */
  render?: (position: number) => ReactNode;
  props?: Partial<TextInputProps> & Record<string, unknown>;
  showErrorMessage?: boolean;
  errorMessageLabel?: string;
  [callerField: string]: unknown;
}

export interface FormRow {
  fields: readonly FormField[];
  type?: FieldType;
  style?: StyleProp<ViewStyle>;
}

export type FormValues = Readonly<Record<string, string>>;

export interface InputFormListProps extends Omit<TitledListProps<{ row: FormRow }>, 'entries' | 'renderRow'> {
  entries: readonly FormRow[];
  values?: FormValues;
  onFieldChanged?: (key: string, value: string) => void;
  onValuesChanged?: (values: FormValues, key: string) => void;
  highlightedKeys?: readonly string[];
}

/** A field's type: its own, else its row's, else text. */
export const fieldTypeOf = (field: FormField, row: FormRow): FieldType => field.type ?? row.type ?? FIELD_TYPES.TEXT;

export function InputFormList({
  entries,
  values = {},
  onFieldChanged,
  onValuesChanged,
  highlightedKeys = [],
  ...listProps
}: InputFormListProps) {
  // The new values are a copy of those given to this draw with one key replaced: city "York" over
  // { city: "Leeds", zip: "LS1" } gives { city: "York", zip: "LS1" }. The owner's object is never
  // changed.
  const report = (key: string, value: string) => {
    onFieldChanged?.(key, value);
    onValuesChanged?.({ ...values, [key]: value }, key);
  };

  const drawField = (field: FormField, row: FormRow, position: number): ReactNode => {
    // Checked before the type, so a custom render wins even in a PICKER row. The fragment carries
    // the key, which leaves the caller's element free of one.
    if (field.render) return <Fragment key={field.key ?? position}>{field.render(position)}</Fragment>;
    if (fieldTypeOf(field, row) === FIELD_TYPES.PICKER) {
      return (
        <SelectorButton
          key={field.key}
          countries={field.options ?? []}
          selectedCountry={values[field.key] ?? ''}
          label={field.label ?? ''}
          onValueChange={(value) => report(field.key, value)}
          testID={field.key}
        />
      );
    }
    // The field's props are spread last and so replace anything set above them. A field with its
    // own onChangeText therefore no longer reaches report, and neither form callback hears of its
    // changes.
    return (
      <ListTextInput
        key={field.key}
        value={values[field.key]}
        placeholder={field.placeholder}
        label={field.label}
        showErrorMessage={field.showErrorMessage}
        errorMessageLabel={field.errorMessageLabel}
        highlighted={highlightedKeys.includes(field.key)}
        onChangeText={(text) => report(field.key, text)}
        testID={field.key}
        {...field.props}
      />
    );
  };

  const renderRow = ({ row }: { row: FormRow }): ReactElement => (
    <ListInputRow propStyle={row.style}>
      {row.fields.map((field, position) => drawField(field, row, position))}
    </ListInputRow>
  );

  // The values live outside the rows, and the list redraws only rows whose entry is another
  // object: each draw hands it fresh entries, so every row shows the current values.
  const drawn = entries.map((row) => ({ row }));
  // Entries and renderRow follow the spread, so list props cannot replace them; title and header
  // pass through to the titled list.
  const list = <TitledList {...listProps} entries={drawn} renderRow={renderRow} />;
  // Elsewhere than on Android, a tap outside the inputs closes the keyboard. The touchable needs a
  // single child to carry its handlers, hence the view, and accessible={false} keeps screen
  // readers from treating the whole form as one element.
  if (PlatformIdentity.OS === 'android') return <View style={styles.fill}>{list}</View>;
  return (
    <TouchableWithoutFeedback accessible={false} onPress={() => Keyboard.dismiss()}>
      <View style={styles.fill}>{list}</View>
    </TouchableWithoutFeedback>
  );
}

// Hung on the component so that callers can write InputFormList.PICKER without importing the
// constants.
InputFormList.TEXT = FIELD_TYPES.TEXT;
InputFormList.NUMERICAL = FIELD_TYPES.NUMERICAL;
InputFormList.PICKER = FIELD_TYPES.PICKER;

const styles = StyleSheet.create({ fill: { flex: 1 } });
