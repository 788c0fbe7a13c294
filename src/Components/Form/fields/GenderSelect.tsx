// The gender field: an option box of "M" and "F" that stores the choice and submits the field.
import { Component } from 'react';
import { Zelmo } from '../../../Framework';
import { ConfirmBox } from './ConfirmBox';

export interface GenderSelectProps {
  value?: 'M' | 'F' | null;
  onSubmit?: (valid: boolean) => unknown;
  onValueChange?: (value: string, afterStore?: () => void) => void;
  validationStateChange?: (valid: boolean) => void;
  disabled?: boolean;
  activeCollection?: boolean;
}

export class GenderSelect extends Component<GenderSelectProps> {
  Field: ConfirmBox | null = null;

  private readonly choose = (value: string) => {
    const { onSubmit, onValueChange, validationStateChange } = this.props;
    if (!onSubmit || !onValueChange) return;
    onValueChange(value, () => void onSubmit(true));
    validationStateChange?.(true);
  };

  render() {
    const format = (id: string, text: string) => Zelmo.I18n.formatMessage(id, text);
    return (
      <ConfirmBox
        ref={(box: ConfirmBox | null) => {
          this.Field = box;
        }}
        label={format('genderselect.label', 'Gender')}
        disabled={this.props.disabled}
        selected={this.props.value}
        onPress={this.choose}
        options={[
          { label: format('genderselect.male.label', 'Male'), value: 'M', valid: true },
          { label: format('genderselect.female.label', 'Female'), value: 'F', valid: true },
        ]}
      />
    );
  }
}
