/*
 * Follows the PayPal button through three set-ups of a doubled Braintree bridge, successful,
 * failed and successful again, and checks that it appears, goes and returns without being rendered
 * anew by the test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Zelmo } from '../../../Framework/payments';
import { setPlatformOS } from '../../../Platform/identity';
import { installPaymentDouble } from '../../../Platform/payments/doubles';
import { resetPaymentModules } from '../../../Platform/payments/native';
import { PayPalCheckoutButton } from './PayPalCheckoutButton';

// Both the payment modules and the clock are shared by the tests of a file, so they are put back
// after each one.
afterEach(() => {
  resetPaymentModules();
  vi.useRealTimers();
});

it('draws the button only while the payment bridge is available, also after a set-up that failed later', async () => {
  setPlatformOS('android');
  const native = installPaymentDouble('Braintree');
  native.answer('setup', (_token, ok) => (ok as (value: unknown) => void)(true));
  await Zelmo.Braintree.setupWithToken('token-1');
  // Switched on before the render, so that the component's interval runs on the fake clock.
  vi.useFakeTimers();
  render(<PayPalCheckoutButton onButtonPress={() => undefined} />);
  expect(screen.getByTestId('paypal_checkout_button')).toBeTruthy();

  // A later set-up (a reconnection) fails: on Android that leaves the bridge unusable.
  native.answer('setup', (_token, _ok, fail) => (fail as (error: unknown) => void)(new Error('refused')));
  await expect(Zelmo.Braintree.setupWithToken('token-2')).rejects.toThrow('refused');
  // One second is one round of the component's availability check; until it runs, nothing prompts
  // a new draw.
  await act(() => vi.advanceTimersByTimeAsync(1000));
  expect(screen.queryByTestId('paypal_checkout_button')).toBeNull();

  native.answer('setup', (_token, ok) => (ok as (value: unknown) => void)(true));
  await Zelmo.Braintree.setupWithToken('token-3');
  await act(() => vi.advanceTimersByTimeAsync(1000));
  expect(screen.getByTestId('paypal_checkout_button')).toBeTruthy();
});
