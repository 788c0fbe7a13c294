// Whoever can change the customer has its reducer joined.
import './reducer';
import { createStandardAction } from '../../Framework/store';
import { GENERATE_CUSTOMER, SET_CUSTOMER_ID } from './types';

export const setCustomerUserId = (id?: string) => createStandardAction(SET_CUSTOMER_ID, id);

/** A fresh consumer id for a buyer who has none (a random version 4 UUID). */
export const generateCustomer = () => createStandardAction(GENERATE_CUSTOMER, { userId: crypto.randomUUID() });
