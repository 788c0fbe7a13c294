// Amounts are worked out in whole cents and sent as numbers with two decimals.
export const cents = (amount: number): number => Math.round(amount * 100);
export const amount = (inCents: number): number => Math.round(inCents) / 100;
