/*
 * Gives the state the authentication slice starts from and returns to on a user reset, with the
 * field names of each form kind.
 */
import type { AuthenticationState } from './types';

export const initialState: AuthenticationState = {
  // No sign-in in progress (`SUCCESS_TYPE`).
  authType: 'SUCCESS',
  fields: {
    login: ['email', 'password'],
    registration: ['email'],
    voucher: ['invitationCode'],
    missing: [],
    facebook: ['email'],
    socialLinking: ['password'],
  },
  requiredFields: ['name', 'birthDate', 'gender', 'sizePicker', 'password'],
  data: {},
  voucher: '',
  completed: -1,
  active: 0,
};
