// In the browser the sandbox's push service stands in for the real one: while the app
// listens, pushes are followed over Server-Sent Events from /push/service/stream and each
// is delivered as the device would deliver it.
import type { EventSourceLike } from '../nativeModules/Pubnub';
import { PushServiceState } from './PushServiceState';
import { logger } from '../../Utils/logger';

const TAG = '[PUSH SERVICE] ';

const defaultBaseUrl = (): string => import.meta.env.VANTLE_SANDBOX_URL ?? 'http://127.0.0.1:4010';

function browserEventSource(url: string): EventSourceLike {
  // Without event streams (a test's page) no push arrives.
  if (typeof EventSource === 'undefined') return { onmessage: null, close: () => undefined };
  const source = new EventSource(url);
  const like: EventSourceLike = { onmessage: null, close: () => source.close() };
  source.onmessage = (event: MessageEvent<unknown>) => like.onmessage?.({ data: String(event.data) });
  return like;
}

export interface BrowserPushServiceOptions {
  baseUrl?: string;
  createEventSource?: (url: string) => EventSourceLike;
}

export class BrowserPushService extends PushServiceState {
  private source: EventSourceLike | null = null;
  private readonly baseUrl: string;
  private readonly createEventSource: (url: string) => EventSourceLike;

  constructor(options: BrowserPushServiceOptions = {}) {
    super();
    this.baseUrl = (options.baseUrl ?? defaultBaseUrl()).replace(/\/+$/, '');
    this.createEventSource = options.createEventSource ?? browserEventSource;
  }

  protected override listenersChanged(): void {
    if (this.listening && !this.source) {
      const source = this.createEventSource(`${this.baseUrl}/push/service/stream`);
      source.onmessage = (event) => this.receive(event.data);
      this.source = source;
    } else if (!this.listening && this.source) {
      this.source.close();
      this.source = null;
    }
  }

  private receive(raw: string): void {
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
