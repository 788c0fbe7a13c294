/*
 * Runs the middleware in a store with the real user reducer, so that reducer's state decides what
 * counts as a change. The behaviour tests sign a customer in, dispatch one more action and look at
 * the calls of a mocked creator. The last group passes wrong arguments instead and expects the
 * dispatch to throw.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { describe, expect, it, vi } from 'vitest';
import { accountLanguageSync, accountProfileSync, remoteSync } from './remoteSync';
import { loginAction, setLanguage, syncToScv, syncToScvFail, updateUser } from './user/actions';
import { initialScvData } from './user/initialState';
import userReducer from './user/reducer';

function setup(middleware: ReturnType<typeof remoteSync>) {
  // The slice has to sit under `user`, because the watched paths start with that key.
  const store = createStore(combineReducers({ user: userReducer }), applyMiddleware(thunk, middleware));
  return { store, dispatch: (action: unknown) => store.dispatch(action as UnknownAction) };
}

const signIn = loginAction({ scvData: { euci: 'E', firstName: 'Ada' }, isVerified: true });

describe('remoteSync', () => {
  it('syncs a changed profile once, with the changes and the state before', () => {
    const sync = vi.fn(() => ({ type: 'SYNC' }));
    const { store, dispatch } = setup(accountProfileSync(sync));
    dispatch(signIn);
    // Signing in changes the profile too, but the middleware asks for authentication in the state
    // before the action, where nobody was signed in yet.
    expect(sync).not.toHaveBeenCalled();

    // Taken before the update, since the creator receives the earlier state as its second
    // argument.
    const before = store.getState();
    dispatch(updateUser({ firstName: 'Grace' }));
    expect(sync).toHaveBeenCalledTimes(1);
    expect(sync).toHaveBeenCalledWith({ 'user.scvData': store.getState().user.scvData }, before);
  });

  // The third case gets as far as the comparison: sign-in already set the first name Ada, so the
  // profile is deeply equal before and after.
  it.each([
    ['the sync success', syncToScv({ firstName: 'X' })],
    ['the sync failure', syncToScvFail({ scvData: { ...initialScvData, euci: 'other' } })],
    ['an action that leaves the profile as it is', updateUser({ firstName: 'Ada' })],
  ])('dispatches nothing for %s', (_name, action) => {
    const sync = vi.fn(() => ({ type: 'SYNC' }));
    const { dispatch } = setup(accountProfileSync(sync));
    dispatch(signIn);
    dispatch(action);
    expect(sync).not.toHaveBeenCalled();
  });

  it('mirrors a language change of a signed-in customer, and not an unchanged language', () => {
    const updateAccount = vi.fn(() => ({ type: 'UPDATE_ACCOUNT' }));
    const { dispatch } = setup(accountLanguageSync(updateAccount));
    dispatch(signIn);
    // Counts as unchanged because the language is already 'en' at this point.
    dispatch(setLanguage('en'));
    expect(updateAccount).not.toHaveBeenCalled();
    dispatch(setLanguage('de'));
    expect(updateAccount).toHaveBeenCalledExactlyOnceWith({ language: 'de' });
  });

  it('ignores types that no pattern matches', () => {
    const sync = vi.fn(() => ({ type: 'SYNC' }));
    // The same update does sync in the first test, so only the pattern can hold it back here.
    const { dispatch } = setup(remoteSync(sync, ['user.scvData'], [/^NOPE\//]));
    dispatch(signIn);
    dispatch(updateUser({ firstName: 'Grace' }));
    expect(sync).not.toHaveBeenCalled();
  });

  // The arguments are checked per action, not when the middleware is built, so `setup(build())`
  // passes and the first dispatch throws.
  it.each([
    ['watched paths', () => remoteSync(() => ({}), 'user' as never), 'Invalid remoteSync map, it should be a object'],
    [
      'sync creator',
      () => remoteSync('x' as never, ['user']),
      'Invalid remoteSync action, it should be a valid flux action',
    ],
  ])('throws on every action when the %s are wrong', (_name, build, message) => {
    const { dispatch } = setup(build());
    expect(() => dispatch({ type: 'ANY' })).toThrow(message);
  });
});
