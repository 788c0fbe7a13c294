import { isRecord, type UnknownRecord } from '../../Models/Records';
import { fetchText } from '../fetchText';

/** An identity call that hears nothing back within this time fails like a lost connection. */
export const SCV_TIMEOUT_MS = 15000;

function parsed(text: string): UnknownRecord {
  try {
    const body: unknown = JSON.parse(text);
    return isRecord(body) ? body : {};
  } catch {
    return {};
  }
}

/**
 * One POST whose reply body is read as JSON whatever its status (a body that is
 * not JSON gives an empty record). It rejects only when the request itself
 * fails or times out.
 */
export function postForReply(
  url: string,
  body: string,
  headers: Record<string, string>,
  timeoutMs: number,
): Promise<UnknownRecord> {
  return fetchText(
    url,
    { method: 'POST', body, headers },
    timeoutMs,
    () => new Error('The identity service did not answer in time'),
  ).then(
    ({ text }) => parsed(text),
    (failure: unknown) => {
      throw failure instanceof Error ? failure : new Error(String(failure));
    },
  );
}
