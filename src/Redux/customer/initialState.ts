/*
 * Holds the customer state in place before any customer action is handled.
 */
import type { CustomerState } from './types';

export const initialState: CustomerState = { userId: '' };
