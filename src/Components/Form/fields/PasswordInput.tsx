// The password field: one masked input with a reveal control, a hint row of the password's
// requirements and an error for white space.
import { Component } from 'react';
import { Zelmo } from '../../../Framework';
import { GRAY_DARK, GRAY_LIGHT, RED } from '../../../Styles/colors';
import { shallowEqual } from '../../../Utils/shallowEqual';
import { MultiFieldInput, type MultiFieldInputProps } from '../MultiFieldInput';
import { TypedEchoes } from '../typedEchoes';
import { containsSpace, passwordHint, passwordValidator } from '../validators';
import { PasswordHintWidget } from './PasswordHintWidget';

export interface PasswordInputProps extends Partial<MultiFieldInputProps> {
  value?: string;
  onValueChange?: (text: string) => void;
  validationStateChange?: (valid: boolean) => void;
  activeCollection?: boolean;
  heightChange?: (field: PasswordInput) => void;
  /** The browser's autofill kind: "current-password" to sign in, "new-password" to choose one. */
  autoComplete?: 'current-password' | 'new-password';
}

interface State {
  text: string;
  /** Typed characters are hidden; the eye button shows them. */
  masked: boolean;
  animOnFocus: boolean;
  valid: boolean;
}

const REQUIREMENTS = [
  { id: 'profile.password.validator.character', check: passwordHint.characterCount },
  { id: 'profile.password.validator.letter', check: passwordHint.containOneLetter },
  { id: 'profile.password.validator.number', check: passwordHint.containNumber },
] as const;

const maskAll = ([text = '']: string[]) => '\u2022'.repeat(text.length);

const EYE_HIT_SLOP = { top: 20, bottom: 20, left: 15, right: 10 };

export class PasswordInput extends Component<PasswordInputProps, State> {
  Input: MultiFieldInput | null = null;
  /** What was typed, against the owner's echoes of it. */
  private readonly typed = new TypedEchoes();
  /** The held text was last set from outside: the input does not show it yet. */
  private fromOutside = false;

  constructor(props: PasswordInputProps) {
    super(props);
    const text = props.value ?? '';
    this.state = { text, masked: true, animOnFocus: true, valid: passwordValidator(text) };
  }

  componentDidMount() {
    this.setHint(this.state.text);
    if (this.state.text) this.change(this.state.text, false);
  }

  shouldComponentUpdate(next: PasswordInputProps, nextState: State): boolean {
    // The input already shows what is typed: only the first character and an emptied text
    // change what the field draws (the eye button), also when a paste fills it at once.
    const { text } = nextState;
    if (text !== this.state.text && (text.length <= 1 || !text !== !this.state.text || this.fromOutside)) return true;
    return nextState.masked !== this.state.masked || !shallowEqual(next, this.props);
  }

  componentDidUpdate(previous: PasswordInputProps) {
    // At every update from the form the field takes its value again, unless it echoes typing.
    if (shallowEqual(previous, this.props)) return;
    const given = this.props.value ?? '';
    if (this.typed.replaces(given, this.state.text)) this.change(given, false);
  }

  focusInput = () => this.Input?.getNativeInput('input-0')?.focus();
  blurInput = () => this.Input?.getNativeInput('input-0')?.blur();

  private change(text: string, typed: boolean) {
    if (typed) this.typed.typed(text);
    this.fromOutside = !typed;
    const valid = passwordValidator(text);
    if (valid !== this.state.valid) this.props.validationStateChange?.(valid);
    this.setState({ text, valid }, () => {
      if (typed) this.props.onValueChange?.(text);
      if (containsSpace(text)) this.Input?.setError(Zelmo.I18n.formatMessage('password.containsSpace', ' '));
      else this.setHint(text);
    });
  }

  private setHint(text: string) {
    const requirements = REQUIREMENTS.map(({ id, check }) => ({ label: Zelmo.I18n.formatMessage(id, ' '), check }));
    this.Input?.setHintWidget(
      <PasswordHintWidget
        requirements={requirements}
        value={text}
        activeHintStyle={this.props.activeCollection ? { color: RED } : undefined}
      />,
    );
    this.props.heightChange?.(this);
  }

  private readonly toggleMask = () => {
    this.blurInput();
    this.setState(
      (state) => ({ masked: !state.masked, animOnFocus: false }),
      () => this.focusInput(),
    );
  };

  private renderEye() {
    const { activeCollection, disabled } = this.props;
    const { text, masked } = this.state;
    if (!text || activeCollection) return null;
    return (
      <Zelmo.TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Zelmo.I18n.formatMessage(
          masked ? 'accessibility.form.showPassword' : 'accessibility.form.hidePassword',
          masked ? 'Show password' : 'Hide password',
        )}
        disabled={disabled}
        hitSlop={EYE_HIT_SLOP}
        onPress={this.toggleMask}
        style={{ paddingHorizontal: 8 }}
      >
        <Zelmo.Icon name={masked ? 'eye' : 'eye-closed'} size={18} color={disabled ? GRAY_LIGHT : GRAY_DARK} />
      </Zelmo.TouchableOpacity>
    );
  }

  render() {
    const { label, placeholder, autoFocus = false, activeCollection, autoComplete = 'current-password' } = this.props;
    const { text, masked, animOnFocus } = this.state;
    return (
      <MultiFieldInput
        {...this.props}
        ref={(input: MultiFieldInput | null) => {
          this.Input = input;
        }}
        name="password"
        label={label ?? Zelmo.I18n.formatMessage('passwordinput.defaultLabel', 'Password')}
        placeholder={placeholder ?? Zelmo.I18n.formatMessage('passwordinput.defaultPlaceholder', 'Password')}
        autoCapitalize="none"
        animOnFocus={animOnFocus}
        validator={undefined}
        // The verified look stands in for the input: it must not show a masked password in clear.
        formatter={masked || activeCollection ? maskAll : undefined}
        accessory={this.renderEye()}
        inputs={[
          {
            value: text,
            placeholder,
            validator: passwordValidator,
            onValueChange: (typed: string) => this.change(typed, true),
            secureTextEntry: masked || !!activeCollection,
            autoFocus,
            blurOnSubmit: false,
            autoComplete,
          },
        ]}
      />
    );
  }
}
