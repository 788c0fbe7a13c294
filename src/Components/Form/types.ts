import type { ReactElement } from 'react';
import type { LayoutRectangle, StyleProp, ViewStyle } from 'react-native';

/** A size as the size picker emits it: the chart it was chosen in and the size as that chart writes it. */
export interface ShoeSize {
  chart: string;
  size: string;
}

/** The values of a form's fields by field name. */
export type FormValues = Record<string, unknown>;

export type FieldType =
  | 'Name'
  | 'InvitationCode'
  | 'UserName'
  | 'Password'
  | 'FacebookButton'
  | 'SubmitButton'
  | 'BirthDate'
  | 'GenderSelect'
  | 'CountryInput'
  | 'SingleInput'
  | 'SizePicker';

/** The inputs of one form slot; the ones not listed are handed to the field unchanged. */
export interface FieldElementProps {
  type: FieldType | string;
  name: string;
  visible?: () => boolean;
  rel?: string;
  autoSubmit?: boolean;
  validationStateChange?: (valid: unknown) => void;
  index?: number;
  style?: StyleProp<ViewStyle>;
  onLayoutChange?: (layout: LayoutRectangle) => void;
  [input: string]: unknown;
}

/** What a field submission hands to the form's owner. */
export interface FieldSubmitEvent {
  name: string;
  index: number | undefined;
  isValid: unknown;
  value: unknown;
}

/** What a slot hands to its field besides the element's own inputs. */
export interface FieldWiring {
  value: unknown;
  onValueChange: (value: unknown, afterStore?: () => void) => void;
  validationStateChange: (valid: unknown) => void;
  onSubmit: (valid: unknown) => unknown;
  index: number | undefined;
}

/** One page of a generated form. */
export interface FieldConfig {
  field: FieldElementProps[];
  header?: ReactElement;
  footer?: ReactElement;
  displayInProgressIndicator?: boolean;
}
