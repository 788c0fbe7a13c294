// Scripted answers of the payment providers. Each step (a provider's confirm action, the
// Braintree set-up, the charge at order submission) answers "success" unless a test has
// scripted another outcome for it, for a number of answers or until cleared.
export const STEPS = ['paypal', 'card', 'androidpay-wallet', 'androidpay', 'applepay', 'braintree', 'charge'] as const;
export type Step = (typeof STEPS)[number];
export const OUTCOMES = ['success', 'cancel', 'refusal', 'no-answer'] as const;
export type Outcome = (typeof OUTCOMES)[number];

/** Outcomes a step can give: the set-up and the charge have no customer to cancel them. */
const OFFERED: Record<Step, readonly Outcome[]> = {
  paypal: OUTCOMES,
  card: OUTCOMES,
  'androidpay-wallet': OUTCOMES,
  androidpay: OUTCOMES,
  applepay: OUTCOMES,
  braintree: ['success', 'refusal', 'no-answer'],
  charge: ['success', 'refusal'],
};

interface Scripted {
  outcome: Outcome;
  remaining?: number;
}

const scripted = new Map<Step, Scripted>();

export function isStep(name: string): name is Step {
  return (STEPS as readonly string[]).includes(name);
}

/** Scripts the step, or says why it cannot be. */
export function script(step: Step, outcome: unknown, times?: unknown): string | undefined {
  if (typeof outcome !== 'string' || !OFFERED[step].includes(outcome as Outcome))
    return `outcome must be one of ${OFFERED[step].join(', ')}`;
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1))
    return 'times must be a positive whole number';
  scripted.set(step, { outcome: outcome as Outcome, remaining: times as number | undefined });
  return undefined;
}

/** The outcome of the step's next answer, using up one scripted answer. */
export function takeOutcome(step: Step): Outcome {
  const entry = scripted.get(step);
  if (!entry) return 'success';
  if (entry.remaining !== undefined && --entry.remaining <= 0) scripted.delete(step);
  return entry.outcome;
}

export function listOutcomes(): Record<string, Scripted> {
  return Object.fromEntries([...scripted].map(([step, s]) => [step, { ...s }]));
}

export function resetOutcomes(): void {
  scripted.clear();
}
