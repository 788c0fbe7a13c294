// In the browser the sandbox's push service stands in for the real one. The device has an
// id of its own and registers its tags, named user and opt-in with the service
// (PUT /push/service/devices/<id>), which aims each push at the devices its audience
// names; while the app listens, the device's pushes are followed over Server-Sent Events
// from /push/service/stream?device=<id>. The registration is kept on the device between
// runs, as the service's client on a phone keeps it.
import { keep, readKept } from '../keptValues';
import { browserEventSource, defaultBaseUrl, type EventSourceLike } from '../nativeModules/Pubnub';
import { PushServiceState, type PushRegistration } from './PushServiceState';
import { logger } from '../../Utils/logger';

const TAG = '[PUSH SERVICE] ';
export const PUSH_DEVICE_KEY = 'vantle.pushDevice';

interface KeptDevice extends PushRegistration {
  id: string;
}

function newDeviceId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `device-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

function keptDevice(): KeptDevice | undefined {
  try {
    const kept: unknown = JSON.parse(readKept(PUSH_DEVICE_KEY) ?? 'null');
    if (typeof kept !== 'object' || kept === null) return undefined;
    const { id, tags, namedUser, enabled } = kept as Record<string, unknown>;
    if (typeof id !== 'string' || !/^[A-Za-z0-9-]{8,64}$/.test(id)) return undefined;
    return {
      id,
      tags: Array.isArray(tags) ? tags.filter((t): t is string => typeof t === 'string' && t !== '') : [],
      namedUser: typeof namedUser === 'string' && namedUser !== '' ? namedUser : undefined,
      enabled: enabled === true,
    };
  } catch {
    return undefined;
  }
}

/** Asks the browser to let the app notify, when it has not been asked yet. */
async function askBrowserPermission(): Promise<void> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
  try {
    await Notification.requestPermission();
  } catch {
    // The browser refused to ask; the permission stays as it was.
  }
}

export interface BrowserPushServiceOptions {
  baseUrl?: string;
  createEventSource?: (url: string) => EventSourceLike;
  /** Sends the device's registration; the browser's fetch unless a test hands one in. */
  fetch?: typeof fetch;
  /** Asks for the permission to notify; the browser's prompt unless a test hands one in. */
  askPermission?: () => Promise<void>;
}

export class BrowserPushService extends PushServiceState {
  private source: EventSourceLike | null = null;
  private readonly baseUrl: string;
  private readonly createEventSource: (url: string) => EventSourceLike;
  private readonly send: typeof fetch;
  private readonly askPermission: () => Promise<void>;
  readonly deviceId: string;
  // One registration on its way at a time; a change meanwhile is sent after it.
  private sending: Promise<void> | undefined;
  private sendAgain = false;

  constructor(options: BrowserPushServiceOptions = {}) {
    const kept = keptDevice();
    super(kept);
    this.deviceId = kept?.id ?? newDeviceId();
    this.baseUrl = (options.baseUrl ?? defaultBaseUrl()).replace(/\/+$/, '');
    this.createEventSource = options.createEventSource ?? browserEventSource;
    this.send = options.fetch ?? ((...args) => fetch(...args));
    this.askPermission = options.askPermission ?? askBrowserPermission;
    if (!kept) this.keep();
  }

  override enableNotifications(): void {
    super.enableNotifications();
    // Turning notifications on is where a phone asks its user; the browser asks here too.
    void this.askPermission();
  }

  /** Sends the registration as it is now; settles once the service has it (or refused it). */
  register(): Promise<void> {
    if (this.sending) {
      this.sendAgain = true;
      return this.sending;
    }
    this.sending = this.sendRegistration().finally(() => {
      this.sending = undefined;
      if (this.sendAgain) {
        this.sendAgain = false;
        void this.register();
      }
    });
    return this.sending;
  }

  protected override registrationChanged(): void {
    this.keep();
    void this.register();
  }

  protected override listenersChanged(): void {
    if (this.listening && !this.source) {
      const device = encodeURIComponent(this.deviceId);
      const source = this.createEventSource(`${this.baseUrl}/push/service/stream?device=${device}`);
      source.onmessage = (event) => this.receive(event.data);
      this.source = source;
      // The service may have started afresh since the last registration reached it.
      void this.register();
    } else if (!this.listening && this.source) {
      this.source.close();
      this.source = null;
    }
  }

  private keep(): void {
    const { tags, namedUser, enabled } = this.registration;
    keep(PUSH_DEVICE_KEY, JSON.stringify({ id: this.deviceId, tags, namedUser, enabled }));
  }

  private async sendRegistration(): Promise<void> {
    const { tags, namedUser, enabled } = this.registration;
    try {
      const reply = await this.send(`${this.baseUrl}/push/service/devices/${encodeURIComponent(this.deviceId)}`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ tags, namedUser: namedUser ?? null, optIn: enabled }),
      });
      if (!reply.ok) logger.warn(`${TAG}The push service refused the device's registration (${reply.status})`);
    } catch {
      logger.warn(
        `${TAG}The device's registration did not reach the push service; it is sent again with the next change`,
      );
    }
  }

  private receive(raw: string): void {
    // A push the service sent before it had the device's opt-out is not shown.
    if (!this.notificationsEnabled) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      logger.warn(`${TAG}Dropped a push that is not JSON`);
      return;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      logger.warn(`${TAG}Dropped a push that is no record`);
      return;
    }
    this.deliver(parsed as Record<string, unknown>);
  }
}
