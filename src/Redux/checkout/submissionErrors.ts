import { API_ERROR_CODES } from '../../Framework/store';

const UNANSWERED: readonly string[] = [API_ERROR_CODES.TIMEOUT, API_ERROR_CODES.NETWORK, API_ERROR_CODES.INVALID_JSON];

/**
 * Whether a failed submission may still have made its order: it timed out, the connection
 * failed, the answer could not be read, or a server or gateway answered in the checkout's
 * place. A refusal the checkout gave itself says that nothing was made.
 */
export function isOutcomeUnknown(payload: unknown): boolean {
  const error = (payload ?? {}) as { code?: string; status?: number };
  if (typeof error.code === 'string' && UNANSWERED.includes(error.code)) return true;
  return typeof error.status === 'number' && error.status >= 500;
}
