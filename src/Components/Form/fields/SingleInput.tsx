// A one-input code field that is valid from its fourth character; the caller names its texts.
import { Component } from 'react';
import AppTracker from '../../../Services/tracker/AppTracker';
import type { MultiFieldInput } from '../MultiFieldInput';
import { renderCodeField, type CodeFieldProps } from './codeField';

export interface SingleInputProps extends CodeFieldProps {
  label: string;
  placeholder: string;
  inputPlaceholder: string;
}

export class SingleInput extends Component<SingleInputProps> {
  /**
   * Filled through the hold callback that renderCodeField uses as its ref, so it is null before
   * mounting and after unmounting.
   */
  Input: MultiFieldInput | null = null;

  /**
   * Passes its verdict to the owner at every call, not just when it changes: "abc" reports false,
   * "abcd" true. Length alone counts, so spaces count too.
   */
  private readonly validator = (text: string): boolean => {
    const valid = text.length > 3;
    this.props.validationStateChange?.(valid);
    return valid;
  };

  /**
   * The owner gets the text whatever its validity. Tracking also needs the focus, so a valid text
   * reported without it is not tracked.
   */
  private readonly change = (text: string, validity: unknown) => {
    this.props.onValueChange?.(text);
    if (validity && this.Input?.isInputFocused()) AppTracker.track('manualInviteInputEnterInviteCode', text);
  };

  render() {
    const { label, placeholder, inputPlaceholder } = this.props;
    return renderCodeField({
      props: this.props,
      label,
      placeholder,
      inputPlaceholder,
      validator: this.validator,
      onChange: this.change,
      hold: (input) => {
        this.Input = input;
      },
    });
  }
}
