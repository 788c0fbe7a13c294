// One request whose reply body is read as text, with a time-out: the clients' shared way to
// call a service that may not answer.

export interface TextReply {
  status: number;
  /** The body; an unreadable one counts as empty. */
  text: string;
}

/**
 * Sends the request and settles once: with the reply, with `timeoutError()` when no
 * answer comes within `timeoutMs` (the request is then aborted), or with the failure of
 * the request itself.
 */
export function fetchText(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  timeoutError: () => Error,
): Promise<TextReply> {
  return new Promise<TextReply>((resolve, reject) => {
    const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
    let done = false;
    const timer = setTimeout(() => {
      if (done) return;
      done = true;
      controller?.abort();
      reject(timeoutError());
    }, timeoutMs);
    const settle = (run: () => void) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      run();
    };
    fetch(url, { ...init, signal: controller?.signal }).then(
      async (response) => {
        let text = '';
        try {
          text = await response.text();
        } catch {
          // An unreadable body counts as an empty one.
        }
        settle(() => resolve({ status: response.status, text }));
      },
      (failure: unknown) => settle(() => reject(failure)),
    );
  });
}
