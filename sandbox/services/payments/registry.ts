// The payments the providers approved during this run, by the token the app hands to
// the checkout, and the Braintree client tokens the consumer API issued. The checkout
// charges an approved payment once, for the amount the customer approved where the
// wallet approved one.
import { randomBytes } from 'node:crypto';
import { takeOutcome } from './outcomes.ts';

export type PaymentKind = 'paypal' | 'card' | 'androidpay' | 'applepay';

export interface Payer {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  /** The PayPal account's address the customer shipped to, as the provider gives it. */
  shippingAddress: PayPalAddress;
}

export interface PayPalAddress {
  recipientName: string;
  streetAddress: string;
  extendedAddress: string;
  locality: string;
  region: string;
  postalCode: string;
  countryCodeAlpha2: string;
}

export interface PaymentRecord {
  token: string;
  kind: PaymentKind;
  /** The currency of the approval; the card form approves no amount and names none. */
  currency?: string;
  /** The amount the customer approved in the wallet, in cents; the card form approves none. */
  approvedCents?: number;
  payer?: Payer;
  /** A second name of the same payment (the PayPal nonce). */
  nonce?: string;
  status: 'approved' | 'charged';
  chargedCents?: number;
  orderUuid?: string;
}

const payments = new Map<string, PaymentRecord>();
const clientTokens = new Map<string, { market: string; psp: string }>();

export function newToken(prefix: string): string {
  return `${prefix}${randomBytes(12).toString('hex')}`;
}

export function approvePayment(record: Omit<PaymentRecord, 'status'>): PaymentRecord {
  const kept: PaymentRecord = { ...record, status: 'approved' };
  payments.set(kept.token, kept);
  if (kept.nonce) payments.set(kept.nonce, kept);
  return kept;
}

export function findPayment(token: string): PaymentRecord | undefined {
  return payments.get(token);
}

export function listPayments(): PaymentRecord[] {
  return [...new Set(payments.values())].map((p) => ({ ...p }));
}

/**
 * The providers the checkout may name for a payment: "paypal" for a PayPal payment (or
 * the Braintree provider names, when it pays with the PayPal nonce), "stripe" for the rest.
 */
const PSPS: Record<PaymentKind, string[]> = {
  paypal: ['paypal', 'vzero', 'braintree'],
  card: ['stripe'],
  androidpay: ['stripe'],
  applepay: ['stripe'],
};

/**
 * Charges the payment of a submission for the order's total. Refused for a token no
 * provider issued, one already charged, a provider or currency that is not the
 * payment's, a wallet approval of another amount, or when the charge is scripted to fail.
 */
export function chargePayment(
  payment: { psp: string; token: string },
  totalCents: number,
  currency: string,
  orderUuid: string,
): boolean {
  const record = payments.get(payment.token);
  if (!record || record.status !== 'approved' || !PSPS[record.kind].includes(payment.psp)) return false;
  if (record.currency !== undefined && record.currency !== currency) return false;
  if ((record.kind === 'applepay' || record.kind === 'androidpay') && record.approvedCents !== totalCents) return false;
  // A PayPal approval is captured up to the amount the payer agreed to, never beyond it.
  if (record.kind === 'paypal' && record.approvedCents !== undefined && totalCents > record.approvedCents) return false;
  if (takeOutcome('charge') !== 'success') return false;
  record.status = 'charged';
  record.chargedCents = totalCents;
  record.orderUuid = orderUuid;
  return true;
}

export function issueClientToken(market: string, psp: string): string {
  const token = newToken('client_');
  clientTokens.set(token, { market, psp });
  return token;
}

export function knowsClientToken(token: string): boolean {
  return clientTokens.has(token);
}

export function resetPayments(): void {
  payments.clear();
  clientTokens.clear();
}
