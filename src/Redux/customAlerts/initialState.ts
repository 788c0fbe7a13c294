/*
 * Gives the empty queue that the reducer starts from and returns on clear.
 */
import type { CustomAlertsState } from './types';

export const initialState: CustomAlertsState = Object.freeze({ alerts: [] });
