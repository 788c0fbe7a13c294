// The push channel that carries order-status notifications. In the browser the
// sandbox's push service stands in for it: subscribed channels are followed over
// Server-Sent Events and each message is reported as the native module would.
import { createNativeDouble, type NativeDouble } from './nativeCalls';
import { DeviceEvents } from './deviceEvents';
import { logger } from '../../Utils/logger';

export interface PubnubModule {
  subscribe(channels: string[]): unknown;
  unsubscribe(channels: string[]): unknown;
  unsubscribeAll(): unknown;
  setNotificationPriority(priority: number): unknown;
  /** Name of the device event that carries a notification. */
  readonly ON_NOTIFICATION_RECEIVED: string;
}

/** Payload of the notification event. */
export interface PushChannelNotification {
  data: unknown;
  isInAppNotification: boolean;
}

export const PUBNUB_NOTIFICATION_EVENT = 'PubnubNotificationReceived';
const TAG = '[PUSH CHANNEL] ';

export interface EventSourceLike {
  onmessage: ((event: { data: string }) => void) | null;
  /** The stream is open (again, after the source reconnected by itself). */
  onopen?: (() => void) | null;
  /** The stream failed for good (an error status, say): the source will not reconnect by itself. */
  onclosed?: (() => void) | null;
  close(): void;
}

export interface BrowserPubnubOptions {
  /** Base address of the sandbox. */
  baseUrl?: string;
  createEventSource?: (url: string) => EventSourceLike;
  /** Whether a message counts as arriving while the app is in front. */
  isForeground?: () => boolean;
  /** First wait before a stream that failed for good is opened again; it doubles up to a minute. */
  retryMs?: number;
}

const MAX_RETRY_MS = 60_000;

/** The sandbox's address, where the browser build's push services are. */
export const defaultBaseUrl = (): string => import.meta.env.VANTLE_SANDBOX_URL ?? 'http://127.0.0.1:4010';
/** A standard event stream behind the app's small interface of one. */
export function browserEventSource(url: string): EventSourceLike {
  // A runtime without event streams (a test's DOM) gets a stream that never delivers.
  if (typeof EventSource === 'undefined') return { onmessage: null, close: () => undefined };
  const source = new EventSource(url);
  const like: EventSourceLike = { onmessage: null, close: () => source.close() };
  source.onmessage = (event: MessageEvent<unknown>) => like.onmessage?.({ data: String(event.data) });
  source.onopen = () => like.onopen?.();
  // A dropped connection is retried by the source itself (readyState CONNECTING); an
  // error status or a reply that is no event stream ends it (CLOSED).
  source.onerror = () => {
    if (source.readyState === source.CLOSED) like.onclosed?.();
  };
  return like;
}

const pageIsVisible = () => typeof document === 'undefined' || document.visibilityState === 'visible';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class BrowserPubnub implements PubnubModule {
  readonly ON_NOTIFICATION_RECEIVED = PUBNUB_NOTIFICATION_EVENT;
  private readonly channels = new Set<string>();
  private source: EventSourceLike | null = null;
  private priority = 0;
  private readonly baseUrl: string;
  private readonly createEventSource: (url: string) => EventSourceLike;
  private readonly isForeground: () => boolean;
  private readonly retryMs: number;
  private retryDelay: number;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(options: BrowserPubnubOptions = {}) {
    this.baseUrl = (options.baseUrl ?? defaultBaseUrl()).replace(/\/+$/, '');
    this.createEventSource = options.createEventSource ?? browserEventSource;
    this.isForeground = options.isForeground ?? pageIsVisible;
    this.retryMs = options.retryMs ?? 1000;
    this.retryDelay = this.retryMs;
  }

  async subscribe(channels: string[]): Promise<void> {
    this.change(() => channels.forEach((c) => this.channels.add(c)));
  }

  async unsubscribe(channels: string[]): Promise<void> {
    this.change(() => channels.forEach((c) => this.channels.delete(c)));
  }

  async unsubscribeAll(): Promise<void> {
    this.change(() => this.channels.clear());
  }

  async setNotificationPriority(priority: number): Promise<void> {
    this.priority = priority;
  }

  /** The channels followed now, for the developer screen and tests. */
  get subscribedChannels(): string[] {
    return [...this.channels];
  }

  get notificationPriority(): number {
    return this.priority;
  }

  // One stream for the whole set, re-opened only when the set changes: the push service
  // keeps no backlog, so a needless re-open could lose a message sent in between.
  // Each update only adds or only removes, so the set has changed exactly when its size has.
  private change(update: () => void): void {
    const before = this.channels.size;
    update();
    if (this.channels.size !== before) this.follow();
  }

  private follow(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.source?.close();
    this.source = null;
    if (this.channels.size === 0) return;
    const list = [...this.channels].map(encodeURIComponent).join(',');
    const source = this.createEventSource(`${this.baseUrl}/push/channel/stream?channels=${list}`);
    source.onmessage = (event) => this.receive(event.data);
    source.onopen = () => {
      if (this.source === source) this.retryDelay = this.retryMs;
    };
    source.onclosed = () => this.followLater(source);
    this.source = source;
  }

  // A stream that failed for good would leave the channels deaf for the rest of the run.
  private followLater(failed: EventSourceLike): void {
    if (this.source !== failed || this.retryTimer !== null) return;
    logger.warn(`${TAG}The push-channel stream failed; trying again in ${this.retryDelay} ms`);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.source === failed) this.follow();
    }, this.retryDelay);
    this.retryDelay = Math.min(this.retryDelay * 2, MAX_RETRY_MS);
  }

  private receive(raw: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      logger.warn(`${TAG}Dropped a push-channel message that is not JSON`);
      return;
    }
    if (!isRecord(parsed) || typeof parsed.channel !== 'string' || !('message' in parsed)) {
      logger.warn(`${TAG}Dropped a push-channel message without channel and message`);
      return;
    }
    if (!this.channels.has(parsed.channel)) return;
    const inApp = typeof parsed.isInAppNotification === 'boolean' ? parsed.isInAppNotification : this.isForeground();
    const payload: PushChannelNotification = { data: parsed.message, isInAppNotification: inApp };
    DeviceEvents.emit(this.ON_NOTIFICATION_RECEIVED, payload);
  }
}

export interface PubnubDouble extends NativeDouble<PubnubModule> {
  /** Delivers a notification as the native side would. */
  emitNotification(data: unknown, isInAppNotification?: boolean): void;
}

export function createPubnubDouble(): PubnubDouble {
  const double = createNativeDouble<PubnubModule>(
    ['subscribe', 'unsubscribe', 'unsubscribeAll', 'setNotificationPriority'],
    {
      ON_NOTIFICATION_RECEIVED: PUBNUB_NOTIFICATION_EVENT,
    },
  );
  return {
    ...double,
    emitNotification: (data, isInAppNotification = false) =>
      DeviceEvents.emit(PUBNUB_NOTIFICATION_EVENT, { data, isInAppNotification } satisfies PushChannelNotification),
  };
}
