// Starts the Braintree PayPal overlay each time `open` turns on; draws nothing.
import { useEffect, useRef } from 'react';
import { Braintree } from './Braintree';
import type { BraintreePayPalResult } from './braintreeResult';

export interface PayPalOverlayProps {
  open?: boolean;
  grandTotal?: number;
  currency?: string;
  onOpen?: () => void;
  onSuccess?: (result: BraintreePayPalResult) => void;
  onCancel?: () => void;
  onError?: (error: unknown) => void;
}

const nothing = () => undefined;

export function PayPalOverlay({
  open = false,
  grandTotal = 0,
  currency = '',
  onOpen = nothing,
  onSuccess = nothing,
  onCancel = nothing,
  onError = nothing,
}: PayPalOverlayProps) {
  const wasOpen = useRef(false);
  useEffect(() => {
    const starting = open && !wasOpen.current;
    wasOpen.current = open;
    if (!starting) return;
    onOpen();
    Promise.resolve()
      .then(() => Braintree.showPayPalOverlay(grandTotal, currency))
      .then(onSuccess, (error: unknown) => (error === undefined || error === null ? onCancel() : onError(error)));
  });
  return null;
}
