import { render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Braintree } from './Braintree';
import { PayPalOverlay } from './PayPalOverlay';

afterEach(() => vi.restoreAllMocks());

it('starts the Braintree overlay once each time it opens, and tells a cancellation from an error', async () => {
  const show = vi
    .spyOn(Braintree, 'showPayPalOverlay')
    .mockRejectedValueOnce(undefined)
    .mockRejectedValueOnce(new Error('no'));
  const onCancel = vi.fn();
  const onError = vi.fn();
  const view = render(<PayPalOverlay grandTotal={10} currency="GBP" onCancel={onCancel} onError={onError} />);
  view.rerender(<PayPalOverlay open grandTotal={10} currency="GBP" onCancel={onCancel} onError={onError} />);
  view.rerender(<PayPalOverlay open grandTotal={12} currency="GBP" onCancel={onCancel} onError={onError} />);
  await vi.waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
  expect(show).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledWith(10, 'GBP');
  view.rerender(<PayPalOverlay grandTotal={12} currency="GBP" onCancel={onCancel} onError={onError} />);
  view.rerender(<PayPalOverlay open grandTotal={12} currency="GBP" onCancel={onCancel} onError={onError} />);
  await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('no')));
  expect(show).toHaveBeenCalledTimes(2);
});
