// The name field: first name and surname, valid when one of them is a real name.
import { Component } from 'react';
import { Zelmo } from '../../../Framework';
import { HeldRecord } from './heldRecord';
import { MultiFieldInput, type MultiFieldInputProps } from '../MultiFieldInput';
import { limitedCharacter, onlySpace } from '../validators';

export const NAME_MAX_LENGTH = 20;

export interface NameValue {
  firstName: string;
  lastName: string;
}

export interface NameInputProps extends Partial<MultiFieldInputProps> {
  value?: NameValue;
  onValueChange?: (value: NameValue) => void;
  validationStateChange?: (valid: boolean) => void;
  activeCollection?: boolean;
}

interface State {
  value: NameValue;
  valid: boolean;
}

const EMPTY: NameValue = { firstName: '', lastName: '' };

/** One part longer than one character that is not only blanks. */
export const nameRule = (parts: string[]): boolean => parts.some((part) => part.length > 1 && !onlySpace(part));

export class NameInput extends Component<NameInputProps, State> {
  static defaultProps = { showConfirm: true };
  Input: MultiFieldInput | null = null;
  state: State = { value: { ...EMPTY, ...this.props.value }, valid: false };

  /** What was typed, against the form's records. */
  private readonly held = new HeldRecord<NameValue>(EMPTY);

  shouldComponentUpdate(next: NameInputProps, nextState: State): boolean {
    return this.held.shouldUpdate(this.props, next, this.state.value, nextState.value);
  }

  componentDidUpdate(previous: NameInputProps) {
    // At every update from the form the field takes its value again, unless it echoes typing.
    const taken = this.held.taken(previous, this.props, this.state.value);
    if (taken) this.setState({ value: taken });
  }

  private change(part: keyof NameValue, text: string, validity: unknown) {
    const value = { ...this.state.value, [part]: text };
    this.held.typed(value);
    const valid = !!validity;
    if (valid !== this.state.valid) this.props.validationStateChange?.(valid);
    this.setState({ value, valid }, () => {
      // A part of exactly the allowed length is fine; only a longer one (a stored value) is refused.
      if (Object.values(value).some((name) => limitedCharacter(name, NAME_MAX_LENGTH))) {
        this.Input?.setError(Zelmo.I18n.formatMessage('form.name.max20character', ' '));
      }
      this.props.onValueChange?.(value);
    });
  }

  render() {
    const { activeCollection } = this.props;
    const { value } = this.state;
    const firstName = Zelmo.I18n.formatMessage('nameinput.firstName.placeholder', 'First name');
    const lastName = Zelmo.I18n.formatMessage('nameinput.lastName.placeholder', 'Surname');
    return (
      <MultiFieldInput
        {...this.props}
        key={activeCollection ? 'collected' : 'expanded'}
        ref={(input: MultiFieldInput | null) => {
          this.Input = input;
        }}
        name="name"
        placeholder={Zelmo.I18n.formatMessage('nameinput.placeholder', 'Your name')}
        label={Zelmo.I18n.formatMessage('nameinput.label', 'Name')}
        showConfirm={this.props.showConfirm}
        validator={nameRule}
        inputs={[
          {
            value: value.firstName,
            placeholder: firstName,
            accessibilityLabel: firstName,
            maxLength: NAME_MAX_LENGTH,
            autoComplete: 'given-name',
            onValueChange: (text, validity) => this.change('firstName', text, validity),
          },
          {
            value: value.lastName,
            placeholder: lastName,
            accessibilityLabel: lastName,
            maxLength: NAME_MAX_LENGTH,
            autoComplete: 'family-name',
            onValueChange: (text, validity) => this.change('lastName', text, validity),
          },
        ]}
      />
    );
  }
}
