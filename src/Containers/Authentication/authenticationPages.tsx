// Which pages the sign-in form shows for each kind of step, how each page is built, the
// submit button of the last page and the title of each kind.
import type { ReactElement } from 'react';
import { Zelmo } from '../../Framework';
import type { FieldConfig, FieldElementProps } from '../../Components/Form';
import {
  LOGIN_TYPE,
  MISSING_TYPE,
  REGISTRATION_TYPE,
  SOCIAL_LINK_TYPE,
  SUCCESS_TYPE,
  VOUCHER_TYPE,
  type AuthenticationState,
  type AuthenticationStepType,
} from '../../Redux/authentication/types';
import { loginEnterDOB, type TrackingAction } from '../../Services/tracking';
import { SizeStateNote } from '../AccountForms/SizeStateNote';
import { authenticationStyles } from './authenticationStyles';
import { AgeConfirmFooter, ForgetPassword, HowToGetAnInviteFooter, TermsFooter, type FooterProps } from './footers';
import { Title } from './Title';

export type StepName = 'email' | 'password' | 'invitationCode' | 'name' | 'birthDate' | 'gender' | 'sizePicker';

type PageListState = Pick<AuthenticationState, 'authType' | 'fields' | 'requiredFields' | 'voucher'>;

/** The step names of the pages of the current kind of step, in their order. */
export function getFieldList(state: PageListState, isInviteCodeRequired: boolean): string[] {
  const { authType, fields, requiredFields, voucher } = state;
  switch (authType) {
    case SUCCESS_TYPE:
      return fields.login;
    case REGISTRATION_TYPE: {
      const code = voucher ? [] : ['invitationCode'];
      if (isInviteCodeRequired) return [...fields.registration, ...code, ...requiredFields];
      const last = requiredFields.slice(-1);
      return [...fields.registration, ...requiredFields.slice(0, -1), ...code, ...last];
    }
    default:
      return fields[authType];
  }
}

/** What the pages' fields and footers call back into. */
export interface PageHandlers {
  onFacebookPress: () => unknown;
  onEmailFocus: () => void;
  openTerms: (readTracked: boolean) => void;
  openInvitePage: () => void;
  openForgetPassword: () => void;
  holdTermsFooter: (footer: TermsFooter | null) => void;
  track: (action: TrackingAction) => void;
}

export interface PageContext {
  authType: AuthenticationStepType;
  isInviteCodeRequired: boolean;
  /** The slice's `active`. */
  active: number;
  market: string;
  /** The entered data holds an e-mail (the terms notice of the e-mail page hides then). */
  hasEmail: boolean;
  handlers: PageHandlers;
}

const footer = <P extends FooterProps>(element: ReactElement<P>) => element;

/** One page configuration per step name. */
export function getFieldConfig(context: PageContext): Record<StepName, FieldConfig> {
  const { authType, isInviteCodeRequired, active, market, hasEmail, handlers } = context;
  const registration = authType === REGISTRATION_TYPE;
  const codeInputs: Partial<FieldElementProps> = isInviteCodeRequired
    ? { canSkip: false }
    : {
        label: 'authentication.title.referral',
        placeholder: 'referral.placeholder',
        inputPlaceholder: 'referral.input.placeholder',
        canSkip: true,
      };
  return {
    email: {
      field: [
        {
          type: 'FacebookButton',
          name: 'FacebookButton',
          style: { marginBottom: 1 },
          onPress: handlers.onFacebookPress,
        },
        { type: 'UserName', name: 'email', onFocus: handlers.onEmailFocus },
      ],
      footer: footer(
        <TermsFooter
          key="Terms"
          ref={handlers.holdTermsFooter}
          visible={() => !hasEmail}
          onPress={() => handlers.openTerms(true)}
        />,
      ),
    },
    password: {
      field: [{ type: 'Password', name: 'password', nextButtonIcon: 'next' }],
      footer: registration
        ? footer(<TermsFooter key="Terms-pass" displayInCollectedState onPress={() => handlers.openTerms(false)} />)
        : footer(<ForgetPassword key="ForgetPassword" displayInCollectedState onPress={handlers.openForgetPassword} />),
      displayInProgressIndicator: true,
    },
    invitationCode: {
      field: [{ type: 'InvitationCode', name: 'invitationCode', ...codeInputs }],
      footer: footer(
        <HowToGetAnInviteFooter
          key="HowToGetAnInvite"
          type={isInviteCodeRequired ? 'invite' : 'referral'}
          onPress={handlers.openInvitePage}
        />,
      ),
      displayInProgressIndicator: true,
    },
    name: { field: [{ type: 'Name', name: 'name' }], displayInProgressIndicator: true },
    birthDate: {
      field: [
        { type: 'BirthDate', name: 'birthDate', loginEnterDOB: (year: string) => handlers.track(loginEnterDOB(year)) },
      ],
      footer: footer(<AgeConfirmFooter key="AgeConfirm" />),
      displayInProgressIndicator: true,
    },
    gender: { field: [{ type: 'GenderSelect', name: 'gender' }], displayInProgressIndicator: true },
    sizePicker: {
      field: [{ type: 'SizePicker', name: 'vantleSize', activeIndex: active, animateHeight: true, market }],
      footer: <SizeStateNote key="VantleSizeFooter" />,
      displayInProgressIndicator: true,
    },
  };
}

const SUBMIT_LABELS: Partial<Record<AuthenticationStepType, string>> = {
  [SUCCESS_TYPE]: 'authentication.submit.signIn',
  [LOGIN_TYPE]: 'authentication.submit.signIn',
  [SOCIAL_LINK_TYPE]: 'authentication.submit.signIn',
  [MISSING_TYPE]: 'authentication.submit.completeReg',
  [VOUCHER_TYPE]: 'authentication.submit.verify',
};

export const submitLabelId = (authType: AuthenticationStepType): string =>
  SUBMIT_LABELS[authType] ?? 'authentication.submit.register';

/** Steps whose choice submits the whole form: a last page of these has no submit button. */
const SELF_SUBMITTING: readonly string[] = ['gender', 'sizePicker'];

/**
 * The configurations of the page list in order (steps without one are skipped); unless
 * the last page submits by its choice, it ends with the submit button, which opens while
 * the field before it is valid.
 */
export function getFields(
  list: readonly string[],
  configs: Readonly<Record<string, FieldConfig>>,
  authType: AuthenticationStepType,
  track: { loginCompleteRegistration: () => void; loginSignIn: () => void },
): FieldConfig[] {
  const pages = list.map((step) => configs[step]).filter((config): config is FieldConfig => !!config);
  const lastStep = list.at(-1);
  const last = pages.at(-1);
  if (!last || (lastStep !== undefined && SELF_SUBMITTING.includes(lastStep))) return pages;
  const before = last.field.slice(0, -1);
  const lastField = last.field.at(-1);
  const submit: FieldElementProps = {
    type: 'SubmitButton',
    name: 'Submit',
    key: `${authType}-submit`,
    containerStyle: authenticationStyles.submitButton,
    progressStyle: authenticationStyles.submitButton,
    collapsed: true,
    authType,
    loginCompleteRegistration: track.loginCompleteRegistration,
    loginSignIn: track.loginSignIn,
    label: Zelmo.I18n.formatMessage(submitLabelId(authType)),
  };
  const fields = lastField ? [...before, { ...lastField, rel: 'Submit', showConfirm: false }, submit] : [submit];
  return [...pages.slice(0, -1), { ...last, field: fields }];
}

const TITLES: Partial<Record<string, string>> = {
  [VOUCHER_TYPE]: 'authentication.title.invite',
  [REGISTRATION_TYPE]: 'authentication.title.registration',
  [MISSING_TYPE]: 'authentication.title.missing',
  [LOGIN_TYPE]: 'authentication.title.login',
  [SUCCESS_TYPE]: 'authentication.title.login',
  [SOCIAL_LINK_TYPE]: 'authentication.title.login',
  GET_STARTED: 'authentication.title.getStarted',
};

export const pageTitleId = (typeOrKey: string): string => TITLES[typeOrKey] ?? 'authentication.title.join';

/** The title of a kind of step, or of the keys "GET_STARTED" and "join". */
export const getPageTitle = (typeOrKey: string) => <Title key={typeOrKey} dictionary={pageTitleId(typeOrKey)} />;
