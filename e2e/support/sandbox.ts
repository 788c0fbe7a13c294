// Control of the e2e sandbox (faults, reset, request log) from the tests.
export const SANDBOX = process.env.VANTLE_SANDBOX_URL ?? 'http://127.0.0.1:4011';

export async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(SANDBOX + '/__sandbox' + path, {
    method,
    // A control that changes state takes JSON only.
    headers: method === 'GET' ? {} : { 'content-type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`sandbox control ${method} ${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

export const sandbox = {
  reset: () => control('POST', '/reset'),
  /** With `client`, the fault breaks only the calls of the browser that names it in its User-Agent. */
  fault: (rule: { path: string; fault: string; method?: string; delayMs?: number; times?: number; client?: string }) =>
    control('POST', '/faults', rule),
  clearFaults: (path?: string) => control('DELETE', '/faults' + (path ? `?path=${encodeURIComponent(path)}` : '')),
  /** Lifts every fault of one browser. */
  clearClientFaults: (client: string) => control('DELETE', `/faults?client=${encodeURIComponent(client)}`),
  /** Sends a push-channel message; answers how many open streams it reached. */
  pushChannel: async (message: { channel: string; message: unknown; isInAppNotification?: boolean }) =>
    ((await control('POST', '/push/channel', message)) as { delivered: number }).delivered,
  /** Sends a push of the push service to the devices the audience names (everyone without one); answers how many it reached. */
  push: async (notification: Record<string, unknown>, audience?: { tag: string } | { namedUser: string }) =>
    ((await control('POST', '/push/notification', { notification, audience })) as { delivered: number }).delivered,
  /** The devices registered with the push service. */
  pushDevices: () =>
    control('GET', '/push/devices') as Promise<
      { device: string; tags: string[]; namedUser: string | null; optIn: boolean; following: boolean }[]
    >,
  /** The texts the visitor of one chat has sent, as the chat service received them. */
  visitorMessages: async (sessionId: string) => {
    const sessions = (await control('GET', '/salesForce/sessions')) as {
      id: string;
      visitorMessages: { text: string }[];
    }[];
    return (sessions.find((s) => s.id === sessionId)?.visitorMessages ?? []).map((m) => m.text);
  },
  requests: (service?: string) => control('GET', '/requests' + (service ? `?service=${service}` : '')),
};
