// How amounts travel to the payment modules: rounded to two decimals as a number, or as
// a text with exactly two decimals.
export const roundedAmount = (amount: number): number => Math.round(amount * 100) / 100;

export const amountText = (amount: number): string => roundedAmount(amount).toFixed(2);
