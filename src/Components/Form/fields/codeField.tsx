// What the two code fields share: one input in capitals that shows the form's value and
// whose confirm arrow hands back what the form's submission returns.
import { Zelmo } from '../../../Framework';
import { MultiFieldInput, type MultiFieldInputProps } from '../MultiFieldInput';

export interface CodeFieldProps extends Partial<MultiFieldInputProps> {
  value?: string;
  onValueChange?: (text: string) => void;
  validationStateChange?: (valid: boolean) => void;
  /** Message id of the input's own placeholder. */
  inputPlaceholder?: string;
}

interface CodeFieldSettings {
  props: CodeFieldProps;
  label: string;
  placeholder: string;
  inputPlaceholder: string;
  validator: (text: string) => boolean;
  onChange: (text: string, validity: unknown) => void;
  hold: (input: MultiFieldInput | null) => void;
  optional?: boolean;
}

const text = (id: string) => Zelmo.I18n.formatMessage(id, id);

export function renderCodeField({
  props,
  label,
  placeholder,
  inputPlaceholder,
  validator,
  onChange,
  hold,
  optional,
}: CodeFieldSettings) {
  return (
    <MultiFieldInput
      {...props}
      ref={hold}
      name="invite code"
      label={text(label)}
      placeholder={text(placeholder)}
      disabled={props.disabled}
      optional={optional}
      initVerifiedAnimation={optional}
      showConfirm={props.showConfirm ?? true}
      autoCapitalize="characters"
      validator={undefined}
      onSubmit={(valid) => props.onSubmit?.(valid)}
      inputs={[
        {
          value: props.value ?? '',
          placeholder: text(inputPlaceholder),
          validator,
          onValueChange: onChange,
          autoComplete: 'off',
          accessibilityLabel: text(label),
        },
      ]}
    />
  );
}
