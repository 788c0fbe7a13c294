/*
 * Ties the customer action types to their payloads: a bare string for setting the id, an object
 * with `userId` for a generated one.
 */
import type { StandardAction } from '../../Framework/store';

export const CUSTOMER_ACTION_TYPES = {
  SET_CUSTOMER_ID: 'zelmo-customer/SET_CUSTOMER_ID',
  GENERATE_CUSTOMER: 'zelmo-customer/GENERATE_CUSTOMER',
} as const;

/**
 * Destructuring keeps the literal types that `as const` gives, and `CustomerAction` needs them to
 * tell its members apart.
 */
export const { SET_CUSTOMER_ID, GENERATE_CUSTOMER } = CUSTOMER_ACTION_TYPES;

export interface CustomerState {
  /** The consumer id that travels with both checkout calls. */
  userId: string;
}

export type CustomerAction =
  StandardAction<typeof SET_CUSTOMER_ID, string> | StandardAction<typeof GENERATE_CUSTOMER, { userId: string }>;
