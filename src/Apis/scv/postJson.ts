import { isRecord, type UnknownRecord } from '../../Models/Records';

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
  return new Promise<UnknownRecord>((resolve, reject) => {
    const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
    let done = false;
    const timer = setTimeout(() => {
      if (done) return;
      done = true;
      controller?.abort();
      reject(new Error('The identity service did not answer in time'));
    }, timeoutMs);
    const settle = (run: () => void) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      run();
    };
    fetch(url, { method: 'POST', body, headers, signal: controller?.signal }).then(
      async (response) => {
        let text = '';
        try {
          text = await response.text();
        } catch {
          // An unreadable body counts as an empty one.
        }
        settle(() => resolve(parsed(text)));
      },
      (failure: unknown) => settle(() => reject(failure instanceof Error ? failure : new Error(String(failure)))),
    );
  });
}
