// The date-of-birth field: day, month and year inputs that move the focus on as each
// part is complete, with the errors of an impossible date and of a too young customer.
import { Component } from 'react';
import { Zelmo } from '../../../Framework';
import { HeldRecord } from './heldRecord';
import { MultiFieldInput, type MultiFieldInputProps } from '../MultiFieldInput';
import { checkBirthDate, dayPartPasses, MINIMUM_AGE, monthPartPasses, type BirthDateValue } from './birthDateRule';

export interface BirthDateProps extends Partial<MultiFieldInputProps> {
  value?: BirthDateValue;
  onValueChange?: (value: BirthDateValue) => void;
  validationStateChange?: (valid: boolean) => void;
  activeCollection?: boolean;
  loginEnterDOB?: (year: string) => void;
}

interface State {
  value: BirthDateValue;
  valid: boolean;
}

const PARTS = ['d', 'm', 'y'] as const;
type Part = (typeof PARTS)[number];
const EMPTY: BirthDateValue = { d: '', m: '', y: '' };

const dateRule = (texts: string[]): boolean => checkBirthDate(texts).valid;
const joinBySlash = (texts: string[]) => texts.join(' / ');

export class BirthDate extends Component<BirthDateProps, State> {
  static defaultProps = { showConfirm: true };
  Input: MultiFieldInput | null = null;
  state: State = { value: { ...EMPTY, ...this.props.value }, valid: false };

  /** What was typed, against the form's records. */
  private readonly held = new HeldRecord<BirthDateValue>(EMPTY);

  shouldComponentUpdate(next: BirthDateProps, nextState: State): boolean {
    return this.held.shouldUpdate(this.props, next, this.state.value, nextState.value);
  }

  componentDidUpdate(previous: BirthDateProps) {
    // At every update from the form the field takes its value again, unless it echoes typing.
    const taken = this.held.taken(previous, this.props, this.state.value);
    if (taken) this.setState({ value: taken });
  }

  private focusPart(position: number) {
    this.Input?.getNativeInput(`input-${position}`)?.focus();
  }

  private change(part: Part, text: string, validity: unknown) {
    const position = PARTS.indexOf(part);
    if (this.state.value[part] === text) {
      if (position > 0) this.focusPart(position - 1);
      return;
    }
    const value = { ...this.state.value, [part]: text };
    this.held.typed(value);
    const valid = !!validity;
    if (valid !== this.state.valid) this.props.validationStateChange?.(valid);
    this.setState({ value, valid }, () => {
      this.showDateError(value);
      const passes = part === 'd' ? dayPartPasses(value.d, value.m, value.y) : part === 'm' && monthPartPasses(value.m);
      if (passes) this.focusPart(position + 1);
      this.props.onValueChange?.(value);
    });
  }

  private showDateError({ d, m, y }: BirthDateValue) {
    const complete = d.length === 2 && m.length === 2 && y.length === 4;
    const check = checkBirthDate([d, m, y]);
    if (check.valid) this.props.loginEnterDOB?.(y);
    if (complete && !check.dateValid) this.Input?.setError(Zelmo.I18n.formatMessage('dob.invaliddate', ' '));
    else if (complete && !check.ageValid) {
      this.Input?.setError(`${Zelmo.I18n.formatMessage('dob.minimumAge', ' ')} ${MINIMUM_AGE}`);
    } else this.Input?.setError(null);
  }

  render() {
    const { activeCollection } = this.props;
    const { value } = this.state;
    const input = (part: Part, placeholderId: string, labelId: string, label: string, maxLength: number) => ({
      value: value[part],
      placeholder: Zelmo.I18n.formatMessage(placeholderId, ' '),
      accessibilityLabel: Zelmo.I18n.formatMessage(labelId, label),
      maxLength,
      keyboardType: 'number-pad' as const,
      autoComplete: `bday-${part === 'd' ? 'day' : part === 'm' ? 'month' : 'year'}`,
      onValueChange: (text: string, validity: unknown) => this.change(part, text, validity),
    });
    return (
      <MultiFieldInput
        {...this.props}
        key={activeCollection ? 'collected' : 'expanded'}
        ref={(field: MultiFieldInput | null) => {
          this.Input = field;
        }}
        name="birthdate"
        placeholder={Zelmo.I18n.formatMessage('dob.placeholder', 'Date of birth')}
        label={Zelmo.I18n.formatMessage('dob.label', 'DATE OF BIRTH')}
        selectTextOnFocus
        formatter={joinBySlash}
        validator={dateRule}
        inputs={[
          input('d', 'dob.placeholder.day', 'accessibility.form.birthDay', 'Day of birth', 2),
          input('m', 'dob.placeholder.month', 'accessibility.form.birthMonth', 'Month of birth', 2),
          input('y', 'dob.placeholder.year', 'accessibility.form.birthYear', 'Year of birth', 4),
        ]}
      />
    );
  }
}
