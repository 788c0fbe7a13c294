/*
 * Drives the login button through real presses against a double of the app's Facebook layer. Each
 * test gets a fresh double, installed before the button is mounted and removed afterwards. The
 * tests check both sides of a press: what the callbacks received, and which logins and token the
 * double holds. Since a press is answered asynchronously, they wait for the callback before
 * looking at the rest.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FacebookDouble, setFacebook } from '../../../Platform/facebook';
import { FacebookLoginButton } from './FacebookLoginButton';

let facebook: FacebookDouble;

beforeEach(() => {
  facebook = new FacebookDouble();
  setFacebook(facebook);
});
afterEach(() => setFacebook(undefined));

// The layer answers each press through promises; a busy machine running the whole suite
// can hold them past the default second.
const settled = { timeout: 5000 };

/**
 * Extra props are spread last and can replace the defaults, including the two spies.
 */
function mount(props: Partial<Parameters<typeof FacebookLoginButton>[0]> = {}) {
  const onLoginFinished = vi.fn();
  const onLogoutFinished = vi.fn();
  render(
    <FacebookLoginButton
      testID="fb-login"
      accessibilityLabel="Sign in with Facebook"
      onLoginFinished={onLoginFinished}
      onLogoutFinished={onLogoutFinished}
      {...props}
    />,
  );
  // The button is looked up anew on each press, by its accessible name.
  const press = () => fireEvent.click(screen.getByRole('button', { name: 'Sign in with Facebook' }));
  return { onLoginFinished, onLogoutFinished, press };
}

describe('FacebookLoginButton', () => {
  it('signs in through the Facebook layer with its permissions, and out again on the next press', async () => {
    const { onLoginFinished, onLogoutFinished, press } = mount({ permissions: ['public_profile', 'email'] });
    expect(screen.getByTestId('fb-login')).toBeTruthy();
    press();
    await waitFor(() => expect(onLoginFinished).toHaveBeenCalledTimes(1), settled);
    expect(onLoginFinished).toHaveBeenCalledWith(null, {
      isCancelled: false,
      grantedPermissions: ['public_profile', 'email'],
    });
    expect(facebook.logins).toEqual([['public_profile', 'email']]);
    expect(facebook.token?.accessToken).toBe('fb-token');

    // The token from the first press is still held, so the same button now signs out.
    press();
    await waitFor(() => expect(onLogoutFinished).toHaveBeenCalledTimes(1), settled);
    expect(facebook.token).toBeNull();
    // Still one call, so signing out did not report through the login callback.
    expect(onLoginFinished).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a cancelled login as cancelled', 'cancel' as const, null, { isCancelled: true }],
    ['a failed login with its error', new Error('dialog blocked'), new Error('dialog blocked'), undefined],
  ])('reports %s', async (_name, outcome, error, result) => {
    // Has to be set before the press, as it decides how the double answers the next login.
    facebook.nextLogin = outcome;
    const { onLoginFinished, press } = mount({ readPermissions: ['email'] });
    press();
    await waitFor(() => expect(onLoginFinished).toHaveBeenCalledTimes(1), settled);
    // On failure the callback gets the error alone, so the exact argument list is compared.
    expect(onLoginFinished.mock.calls[0]).toEqual(result ? [error, result] : [error]);
    expect(facebook.logins).toEqual([['email']]);
    expect(facebook.token).toBeNull();
  });
});
