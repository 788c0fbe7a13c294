// Every field component of the form system by name, and the field component of each slot type.
import { SizePicker } from '../SizePicker';
import { MultiFieldInput } from './MultiFieldInput';
import { BirthDate } from './fields/BirthDate';
import { ConfirmBox } from './fields/ConfirmBox';
import { CountryInput } from './fields/CountryInput';
import { FacebookButton } from './fields/FacebookButton';
import { GenderSelect } from './fields/GenderSelect';
import { InvitationCode } from './fields/InvitationCode';
import { NameInput } from './fields/NameInput';
import { PasswordInput } from './fields/PasswordInput';
import { SingleInput } from './fields/SingleInput';
import { SubmitButton } from './fields/SubmitButton';
import { UserNameInput } from './fields/UserNameInput';

export {
  ConfirmBox,
  MultiFieldInput,
  PasswordInput,
  UserNameInput,
  FacebookButton,
  InvitationCode,
  SubmitButton,
  NameInput,
  BirthDate,
  GenderSelect,
  CountryInput,
  SingleInput,
  SizePicker,
};

export const fieldComponents = {
  Name: NameInput,
  InvitationCode,
  UserName: UserNameInput,
  Password: PasswordInput,
  FacebookButton,
  SubmitButton,
  BirthDate,
  GenderSelect,
  CountryInput,
  SingleInput,
  SizePicker,
} as const;
