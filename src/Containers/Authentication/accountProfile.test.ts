import { describe, expect, it } from 'vitest';
import { getMissingFields } from './checkMissingFields';
import { displayField } from './displayRules';
import { missingFieldsPatch } from './missingFieldsPatch';

const REQUIRED = ['name', 'birthDate', 'gender', 'sizePicker', 'password'];
const FULL = {
  firstName: 'Oliver',
  lastName: 'Bennett',
  dateOfBirth: '1994-05-12',
  gender: 'M',
  customAttributes: { vantleShoeSize: '9', vantleSizeChart: 'UK' },
};

describe('the missing-fields step', () => {
  it.each([
    ['a complete profile', FULL, []],
    [
      'a profile without birth date and size',
      { ...FULL, dateOfBirth: '', customAttributes: {} },
      ['birthDate', 'sizePicker'],
    ],
    ['a profile with only a surname', { ...FULL, firstName: '' }, []],
    ['a profile with a size chart only', { ...FULL, customAttributes: { vantleSizeChart: 'UK' } }, []],
    ['a profile without gender', { ...FULL, gender: '' }, ['gender']],
    ['no profile at all', undefined, ['name', 'birthDate', 'gender', 'sizePicker']],
  ])('asks %s for %j', (_case, profile, missing) => {
    expect(getMissingFields(REQUIRED, profile)).toEqual(missing);
  });

  it('completes the profile from what was entered, leaving out what was not', () => {
    expect(
      missingFieldsPatch({
        birthDate: { y: '1990', m: '03', d: '07' },
        vantleSize: { chart: 'EU', size: '42 2/3' },
        gender: 'Female',
      }),
    ).toEqual({ dateOfBirth: '1990-03-07', vantleSizeChart: 'EU', vantleShoeSize: '42 2/3', gender: 'F' });
    expect(missingFieldsPatch({ name: { firstName: 'Mia', lastName: 'Hoffmann' } })).toEqual({
      firstName: 'Mia',
      lastName: 'Hoffmann',
    });
  });
});

describe('the summary of entered values', () => {
  const context = {
    pages: ['email', 'name', 'birthDate', 'gender', 'sizePicker'],
    completed: 2,
    passwordValid: false,
    hasEmail: true,
  };

  it('lists the pages passed, greys out those ahead, and lists the size like every step', () => {
    expect(displayField({ name: 'name' }, true, context)).toEqual({ name: 'name' });
    expect(displayField({ name: 'gender' }, true, context)).toEqual({ name: 'gender', disabled: true });
    expect(displayField({ name: 'vantleSize' }, true, { ...context, completed: 5 })).toEqual({ name: 'vantleSize' });
    expect(displayField({ name: 'invitationCode' }, true, context)).toBeNull();
  });

  it('shows the submit button open only while the password passes', () => {
    expect(displayField({ name: 'Submit', collapsed: true }, true, context)).toBeNull();
    expect(displayField({ name: 'Submit', collapsed: true }, true, { ...context, passwordValid: true })).toEqual({
      name: 'Submit',
      collapsed: false,
    });
    expect(displayField({ name: 'Submit', collapsed: true }, false, context)).toEqual({
      name: 'Submit',
      collapsed: true,
    });
  });

  it('hides the Facebook button on the pages once an e-mail is held', () => {
    expect(displayField({ name: 'FacebookButton' }, false, context)).toBeNull();
    expect(displayField({ name: 'FacebookButton' }, false, { ...context, hasEmail: false })).toEqual({
      name: 'FacebookButton',
    });
  });
});
