/*
 * Runs the authentication reducer directly, without a store, and checks what each action keeps or
 * drops of a half-filled form. Each case starts from the shared `typed` state and works on the new
 * state the reducer returns, so the cases do not depend on their order. Overlay and user actions
 * appear as well, because the slice answers those too.
 */
import { describe, expect, it } from 'vitest';
import { closeOverlay } from '../overlays/actions';
import { resetUser } from '../user/actions';
import { setData, setMissingFields, setVoucher, updateAuthenticationType, updateData } from './actions';
import { initialState } from './initialState';
import reducer from './reducer';
import { getShoeSize, isAuthenticationInProgress, isSuccessAuthentication } from './selectors';

/**
 * The type is set first because that action puts `completed` back to -1; the update then raises it
 * to 0, which makes the form count as in progress.
 */
const typed = reducer(
  reducer(undefined, updateAuthenticationType('login', true)),
  updateData({
    completed: 0,
    data: { email: 'ada@example.com', password: 'secret1!', vantleSize: { chart: 'UK', size: '9' } },
  }),
);

describe('authentication slice', () => {
  it('keeps the form values on a silent change of type and empties them otherwise', () => {
    expect(reducer(typed, updateAuthenticationType('voucher', true)).data.email).toBe('ada@example.com');
    expect(reducer(typed, updateAuthenticationType('voucher'))).toMatchObject({
      authType: 'voucher',
      data: {},
      completed: -1,
      active: 0,
    });
  });

  it('starts a login form from setData without a payload', () => {
    // `typed` has an empty voucher, so a code is put in to make its clearing visible.
    const state = reducer({ ...typed, voucher: 'CODE' }, setData());
    expect(state).toMatchObject({ authType: 'login', data: {}, voucher: '', active: 0, completed: -1 });
  });

  it('answers its selectors from the form', () => {
    const state = { authentication: typed };
    expect(isAuthenticationInProgress(state)).toBe(true);
    expect(isSuccessAuthentication(state)).toBe(false);
    expect(getShoeSize(state)).toEqual({ vantleSizeChart: 'UK', vantleShoeSize: '9' });
  });

  it.each([
    ['the overlay closes', closeOverlay('Authentication')],
    ['the sign-in ends silently', updateAuthenticationType('SUCCESS', true)],
  ])('drops the typed password when %s, keeping the other values', (_case, action) => {
    // Both actions keep the other form values, so a missing password can only come from its own
    // removal.
    const state = reducer(typed, action);
    expect(state.data.password).toBeUndefined();
    expect(state.data.email).toBe('ada@example.com');
  });

  it('keeps the password while another overlay closes', () => {
    expect(reducer(typed, closeOverlay('ProductDetails')).data.password).toBe('secret1!');
  });

  it('returns to its initial state on a user reset, and stores the missing pages and the code', () => {
    const state = reducer(reducer(typed, setMissingFields(['gender'])), setVoucher('CODE'));
    expect(state.fields.missing).toEqual(['gender']);
    expect(state.voucher).toBe('CODE');
    // The missing pages and the voucher both differ from the start here, so equality proves that
    // both are restored.
    expect(reducer(state, resetUser())).toEqual(initialState);
  });
});
