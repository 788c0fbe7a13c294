// A sign-in step whose service failed, gave no answer or answered in a form it never
// answers in: the sign-in ends with the words for it, and nothing half-made is stored.
import { Zelmo } from '../../Framework';
import { isRecord, type UnknownRecord } from '../../Models/Records';

export const SERVICE_UNREACHABLE = 'service_unreachable';

export interface ServiceFailure {
  error: string;
  reason: typeof SERVICE_UNREACHABLE;
}

export const serviceFailure = (): ServiceFailure => ({
  error: Zelmo.I18n.formatMessage('service.unreachable'),
  reason: SERVICE_UNREACHABLE,
});

export const isServiceFailure = (value: unknown): value is ServiceFailure =>
  isRecord(value) && value.reason === SERVICE_UNREACHABLE;

/**
 * The reply of a step; the service failure when the call failed or `answered` refuses
 * the reply.
 */
export async function reached<T>(call: () => Promise<T>, answered: (reply: T) => boolean = () => true): Promise<T> {
  let reply: T;
  try {
    reply = await call();
  } catch (failure) {
    // A refusal in the service's own words is passed on; a failed call has none.
    if (isRecord(failure) && typeof failure.error === 'string' && failure.error !== '') throw failure;
    throw serviceFailure();
  }
  if (!answered(reply)) throw serviceFailure();
  return reply;
}

/** An identity reply that carries its condition code, as every answer of the service does. */
export const hasConditionCode = (reply: UnknownRecord): boolean => typeof reply.conditionCode === 'string';

/** An account record of the identity service names its account. */
export const isAccountRecord = (reply: UnknownRecord): boolean => typeof reply.euci === 'string' && reply.euci !== '';

/** A token grant gives a token or says why not. */
export const isGrantAnswer = (reply: UnknownRecord): boolean =>
  (typeof reply.access_token === 'string' && reply.access_token !== '') || typeof reply.error_description === 'string';
