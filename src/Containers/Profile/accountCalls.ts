// The account and content calls the profile makes. Each is a placeholder that leaves the
// store as it is, in one place, until the thunks that talk to the services are joined.
import type { UnknownAction } from 'redux';

type Call = () => Promise<{ _success: boolean }>;
const unsent: Call = () => Promise.resolve({ _success: false });

export const logout = (): Call => unsent;
export const linkSocial = (): (() => Promise<unknown>) => () => Promise.reject(new Error('not linked'));
export const unLinkSocial = (): (() => Promise<unknown>) => () => Promise.reject(new Error('not unlinked'));
export const fetchInvites = (): Call => unsent;
export const fetchUserRewards = (): Call => unsent;
export const fetchCustomerOrders = (_customerId?: string): Call => unsent;

export type AccountCall = ReturnType<typeof logout> | UnknownAction;
