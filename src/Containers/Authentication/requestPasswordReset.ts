// One password-reset request: resolves once the identity service has accepted it and
// rejects with the service's reason when it refuses it or cannot be reached.
import type { AppDispatch } from '../../Redux/store';
import { sendForgetPasswordEmail } from './accountThunks';

interface ResetReply {
  error?: unknown;
  error_description?: unknown;
}

export function requestPasswordReset(dispatch: AppDispatch, email?: string): Promise<unknown> {
  return dispatch(sendForgetPasswordEmail(email || undefined)).then((reply) => {
    const { error, error_description: description } = (reply ?? {}) as ResetReply;
    if (description || error) throw { error: typeof description === 'string' ? description : undefined };
    return reply;
  });
}
