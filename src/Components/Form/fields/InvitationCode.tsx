// The invite, referral and voucher code field: six letters or digits, or nothing when
// the code may be skipped.
import { Component } from 'react';
import type { MultiFieldInput } from '../MultiFieldInput';
import { isValidVoucher } from '../validators';
import { renderCodeField, type CodeFieldProps } from './codeField';

export interface InvitationCodeProps extends CodeFieldProps {
  canSkip?: boolean;
}

export class InvitationCode extends Component<InvitationCodeProps> {
  Input: MultiFieldInput | null = null;

  private readonly validator = (text: string): boolean => {
    if (!text && this.props.canSkip) return true;
    const valid = isValidVoucher(text);
    this.props.validationStateChange?.(valid);
    return valid;
  };

  render() {
    const { label = 'invitecode.label', placeholder = 'invitecode.placeholder' } = this.props;
    return renderCodeField({
      props: this.props,
      label,
      placeholder,
      inputPlaceholder: this.props.inputPlaceholder ?? 'invitecode.input.placeholder',
      validator: this.validator,
      onChange: (text) => this.props.onValueChange?.(text),
      hold: (input) => {
        this.Input = input;
      },
      optional: !!this.props.canSkip,
    });
  }
}
