// The e-mail field: one input on the e-mail keyboard that offers host completions while
// an address is being typed.
import { Component } from 'react';
import { EmailHosts } from '../../../Config/emailHosts';
import { Zelmo } from '../../../Framework';
import { shallowEqual } from '../../../Utils/shallowEqual';
import { TypedEchoes } from '../typedEchoes';
import { MultiFieldInput, type MultiFieldInputProps } from '../MultiFieldInput';
import { isEmail, isValidEmail } from '../validators';
import { EmailSuggestion } from './EmailSuggestion';

export interface UserNameInputProps extends Partial<MultiFieldInputProps> {
  value?: string;
  onValueChange?: (text: string) => void;
  activeCollection?: boolean;
}

interface State {
  text: string;
}

/** The text between the first at-sign and the next one, or the end. */
const domainPart = (text: string) => text.slice(text.indexOf('@') + 1).split('@')[0] ?? '';

export class UserNameInput extends Component<UserNameInputProps, State> {
  static defaultProps = { showConfirm: true };
  Input: MultiFieldInput | null = null;
  state: State = { text: this.props.value ?? '' };

  /** What was typed, against the form's echoes of it. */
  private readonly typed = new TypedEchoes();

  componentDidUpdate(previous: UserNameInputProps) {
    // At every update from the form the field takes its value again, unless it echoes typing.
    if (shallowEqual(previous, this.props)) return;
    const given = this.props.value ?? '';
    if (this.typed.replaces(given, this.state.text)) this.setState({ text: given });
  }

  private change(text: string) {
    if (isEmail(text) && !isValidEmail(text)) {
      this.Input?.setHintWidget(
        <EmailSuggestion
          values={EmailHosts}
          value={domainPart(text)}
          onSelect={this.accept}
          onSuggestions={(hosts) => {
            if (hosts.length === 0) this.Input?.setHintWidget(null);
          }}
        />,
      );
    } else this.Input?.setHintWidget(null);
    this.typed.typed(text);
    this.setState({ text }, () => this.props.onValueChange?.(text));
  }

  private readonly accept = (host: string) => {
    const text = `${this.state.text.split('@')[0] ?? ''}@${host}`;
    this.change(text);
    this.Input?.validate(text);
  };

  render() {
    const { placeholder, label, autoFocus, activeCollection } = this.props;
    return (
      <MultiFieldInput
        {...this.props}
        // Rebuilt from the value when the form enters or leaves its summary.
        key={activeCollection ? 'collected' : 'expanded'}
        ref={(input: MultiFieldInput | null) => {
          this.Input = input;
        }}
        name="user name"
        label={label ?? Zelmo.I18n.formatMessage('usernameinput.defaultLabel', 'Email')}
        placeholder={placeholder ?? Zelmo.I18n.formatMessage('usernameinput.defaultPlaceholder', 'Your email address')}
        autoCapitalize="none"
        validator={undefined}
        inputs={[
          {
            value: this.state.text,
            validator: isValidEmail,
            onValueChange: (text: string) => this.change(text),
            keyboardType: 'email-address',
            autoFocus,
            autoComplete: 'email',
          },
        ]}
      />
    );
  }
}
