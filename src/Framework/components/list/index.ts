// The list and form kit.
export { FrameworkList, type FrameworkListProps } from './FrameworkList';
export { TitledList as List, type TitledListProps } from './TitledList';
export {
  ListButton,
  ListButtonIcon,
  SelectableListButton,
  type ListButtonProps,
  type SelectableListButtonProps,
} from './ListButton';
export { SelectableList, type RowState, type SelectableListProps } from './SelectableList';
export {
  DEFAULT_ERROR_MESSAGE_ID,
  ListInputRow,
  ListSwitchInput,
  ListTextInput,
  type ListTextInputProps,
} from './inputs';
export {
  FIELD_TYPES,
  fieldTypeOf,
  InputFormList,
  type FieldType,
  type FormField,
  type FormRow,
  type FormValues,
  type InputFormListProps,
} from './InputFormList';
export { KeyValueList, KeyValueListItem, type KeyValueRow, type KeyValueStyle } from './KeyValueList';
