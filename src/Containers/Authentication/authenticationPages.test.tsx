import { describe, expect, it, vi } from 'vitest';
import '../../Config';
import { initialState } from '../../Redux/authentication/initialState';
import type { AuthenticationStepType } from '../../Redux/authentication/types';
import { getFieldConfig, getFieldList, getFields, pageTitleId, submitLabelId } from './authenticationPages';

const list = (authType: AuthenticationStepType, isInviteCodeRequired: boolean, voucher = '') =>
  getFieldList({ ...initialState, authType, voucher }, isInviteCodeRequired);

const handlers = {
  onFacebookPress: vi.fn(),
  onEmailFocus: vi.fn(),
  openTerms: vi.fn(),
  openInvitePage: vi.fn(),
  openForgetPassword: vi.fn(),
  holdTermsFooter: vi.fn(),
  track: vi.fn(),
};
const track = { loginCompleteRegistration: vi.fn(), loginSignIn: vi.fn() };

function pagesOf(authType: AuthenticationStepType, steps: string[], isInviteCodeRequired = true) {
  const configs = getFieldConfig({
    authType,
    isInviteCodeRequired,
    active: 0,
    market: 'GB',
    hasEmail: false,
    handlers,
  });
  return getFields(steps, configs, authType, track);
}

describe('the page lists', () => {
  it.each([
    ['a registered e-mail', 'login', true, ['email', 'password']],
    ['a finished sign-in', 'SUCCESS', true, ['email', 'password']],
    [
      'an unknown e-mail where a code is required (DE)',
      'registration',
      true,
      ['email', 'invitationCode', 'name', 'birthDate', 'gender', 'sizePicker', 'password'],
    ],
    [
      'an unknown e-mail where the code is optional (GB)',
      'registration',
      false,
      ['email', 'name', 'birthDate', 'gender', 'sizePicker', 'invitationCode', 'password'],
    ],
    ['a Facebook sign-in', 'facebook', true, ['email']],
    ['a Facebook sign-in of a password account', 'socialLinking', true, ['password']],
    ['a code to enter', 'voucher', true, ['invitationCode']],
  ] as const)('for %s', (_case, authType, required, pages) => {
    expect(list(authType, required)).toEqual(pages);
  });

  it.each([true, false])('leaves out the code page once a code was accepted (code required: %s)', (required) => {
    expect(list('registration', required, 'GOAL27')).not.toContain('invitationCode');
    expect(list('registration', required, 'GOAL27')).toHaveLength(6);
  });

  it('shows exactly the missing pages', () => {
    const state = {
      ...initialState,
      authType: 'missing' as const,
      fields: { ...initialState.fields, missing: ['birthDate', 'sizePicker'] },
    };
    expect(getFieldList(state, true)).toEqual(['birthDate', 'sizePicker']);
  });
});

describe('the pages', () => {
  it('ends a login with SIGN IN on the password page, opened by the password', () => {
    const pages = pagesOf('login', ['email', 'password']);
    const fields = pages[1]!.field;
    expect(fields.map((f) => f.name)).toEqual(['password', 'Submit']);
    expect(fields[0]).toMatchObject({ rel: 'Submit', showConfirm: false });
    expect(fields[1]).toMatchObject({ label: 'SIGN IN', key: 'login-submit', collapsed: true });
  });

  it.each([
    ['registration', 'REGISTER'],
    ['facebook', 'REGISTER'],
    ['missing', 'COMPLETE REGISTRATION'],
    ['voucher', 'VERIFY CODE'],
    ['socialLinking', 'SIGN IN'],
  ] as const)('labels the submit of %s %j', (authType, label) => {
    expect(submitLabelId(authType)).toMatch(/^authentication\.submit\./);
    const pages = pagesOf(authType, ['password']);
    expect(pages[0]!.field.at(-1)).toMatchObject({ name: 'Submit', label });
  });

  it.each(['gender', 'sizePicker'])('has no submit button when %s is the last page: its choice submits', (last) => {
    const pages = pagesOf('missing', ['birthDate', last]);
    expect(pages.flatMap((page) => page.field.map((f) => f.name))).not.toContain('Submit');
  });

  it('offers the optional code as a referral code that may be skipped', () => {
    const [code] = pagesOf('registration', ['invitationCode'], false);
    expect(code!.field[0]).toMatchObject({ label: 'authentication.title.referral', canSkip: true });
    expect(code!.footer!.props).toMatchObject({ type: 'referral' });
    const [required] = pagesOf('registration', ['invitationCode'], true);
    expect(required!.field[0]).toMatchObject({ canSkip: false });
    expect(required!.footer!.props).toMatchObject({ type: 'invite' });
  });

  it('counts the e-mail page out of the step dots and the others in', () => {
    const pages = pagesOf('registration', list('registration', true));
    expect(pages.map((page) => !!page.displayInProgressIndicator)).toEqual([false, true, true, true, true, true, true]);
  });

  it.each([
    ['voucher', 'authentication.title.invite'],
    ['registration', 'authentication.title.registration'],
    ['missing', 'authentication.title.missing'],
    ['login', 'authentication.title.login'],
    ['socialLinking', 'authentication.title.login'],
    ['GET_STARTED', 'authentication.title.getStarted'],
    ['facebook', 'authentication.title.join'],
    ['join', 'authentication.title.join'],
  ])('titles %s with %s', (key, id) => expect(pageTitleId(key)).toBe(id));
});
