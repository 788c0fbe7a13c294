// The country field: a locked input that shows the country it was created with.
import { Component } from 'react';
import { Zelmo } from '../../../Framework';
import { MultiFieldInput, type MultiFieldInputProps } from '../MultiFieldInput';
import { notEmpty } from '../validators';

export interface CountryInputProps extends Partial<MultiFieldInputProps> {
  value?: string;
  onValueChange?: (text: string) => void;
  validationStateChange?: (valid: boolean) => void;
  activeCollection?: boolean;
}

interface State {
  text: string;
  valid: boolean;
}

export class CountryInput extends Component<CountryInputProps, State> {
  static defaultProps = { showConfirm: true };
  Input: MultiFieldInput | null = null;
  // Later values from the form are not taken: the field keeps its first country.
  state: State = { text: this.props.value ?? '', valid: notEmpty(this.props.value ?? '') };

  private readonly change = (text: string, validity: unknown) => {
    const valid = !!validity;
    if (valid !== this.state.valid) this.props.validationStateChange?.(valid);
    this.setState({ text, valid }, () => this.props.onValueChange?.(text));
  };

  render() {
    const label = Zelmo.I18n.formatMessage('countryinput.label', 'Country');
    return (
      <MultiFieldInput
        key={this.props.activeCollection ? 'collected' : 'expanded'}
        ref={(input: MultiFieldInput | null) => {
          this.Input = input;
        }}
        name="country input"
        label={label}
        disabled
        showConfirm={this.props.showConfirm}
        onSubmit={this.props.onSubmit}
        inputs={[
          {
            value: this.state.text,
            placeholder: '',
            validator: notEmpty,
            onValueChange: this.change,
            autoComplete: 'country-name',
          },
        ]}
      />
    );
  }
}
