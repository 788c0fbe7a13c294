// The visitor's side of the live-agent chat REST service: session id, agent availability,
// the visitor record, the long-polled messages, the visitor's messages, typing notices,
// chat end and the two resync calls. The live-chat client supplies the session headers.
import { AppConfig } from '../Config';
import { isRecord } from '../Models/Records';
import { getAPIEndpoint, getConfigTranslatable, type ServiceSection } from '../Utils';

export interface LiveAgentVariables {
  organizationId?: string;
  deploymentId?: string;
  buttonId?: string;
  apiVersion?: string;
  [name: string]: string | undefined;
}

export interface LiveAgentSection extends ServiceSection {
  variables?: LiveAgentVariables;
}

export interface LiveAgentRequestOptions {
  method?: string;
  headers?: Record<string, string>;
  data?: unknown;
  /** How long the call may go unanswered before it fails as one without a connection. */
  timeoutMs?: number;
}

/** A call of the chat service that hears nothing back within this time has failed. */
export const LIVE_AGENT_TIMEOUT_MS = 15000;
/** The Messages long poll is held by the service for up to a minute; a poll held longer is lost. */
export const MESSAGES_TIMEOUT_MS = 65000;

export interface LiveAgentMessage {
  type: string;
  message?: Record<string, unknown>;
}

export interface SessionIdReply {
  key: string;
  id: string;
  affinityToken: string;
}

/** A reply with any status but 200: its message is the JSON of {status}, e.g. {"status":204}. */
export const statusError = (status: number): Error => new Error(JSON.stringify({ status }));

/** The status a failed call carried, or undefined for any other failure. */
export function statusOf(error: unknown): number | undefined {
  if (!(error instanceof Error)) return undefined;
  try {
    const parsed: unknown = JSON.parse(error.message);
    return isRecord(parsed) && typeof parsed.status === 'number' ? parsed.status : undefined;
  } catch {
    return undefined;
  }
}

function checkText(value: unknown, name: string): asserts value is string {
  if (value === undefined) throw new Error(`${name} can not be undefined!`);
  if (typeof value !== 'string') throw new Error(`${name} must be an string!`);
}

const PLACEHOLDER = /\$\{([A-Za-z0-9_]+)\}/g;

export class LiveAgentApi {
  config: LiveAgentSection = {};

  constructor(
    market?: string,
    language?: string,
    private readonly section: () => LiveAgentSection = () => AppConfig.salesForce,
  ) {
    const defaults = AppConfig.localisation;
    const first = market ?? defaults.defaultSettings.market;
    this.initConfig(
      first,
      language ??
        (defaults.defaultLanguages as Readonly<Record<string, string | undefined>>)[first] ??
        defaults.defaultSettings.language,
    );
  }

  /** The section, overlaid with the market's record, overlaid with the language's record. */
  initConfig(market: string, language: string): void {
    this.config = getConfigTranslatable<LiveAgentSection>(this.section(), market, language);
  }

  getUrl(endpoint: string): string {
    const variables = this.config.variables ?? {};
    return getAPIEndpoint(endpoint, this.config).replace(PLACEHOLDER, (_, name: string) => variables[name] ?? '');
  }

  /**
   * One request; only status 200 hands on the reply text. A call that goes unanswered
   * (the Messages long poll past the service's longest hold) fails as one without a
   * connection, so no loop waits on it for good.
   */
  async request(url: unknown, options: unknown = {}): Promise<string> {
    checkText(url, 'URL');
    if (!isRecord(options)) throw new TypeError('The request options must be a record');
    const {
      method = 'GET',
      headers = {},
      data,
      timeoutMs = LIVE_AGENT_TIMEOUT_MS,
    } = options as LiveAgentRequestOptions;
    const sent: Record<string, string> = {
      'X-LIVEAGENT-API-VERSION': String(this.config.variables?.apiVersion ?? ''),
      ...headers,
    };
    const withBody = method === 'POST' && data !== undefined;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      let response: Response;
      try {
        response = await fetch(url, {
          method,
          headers: sent,
          body: withBody ? JSON.stringify(data) : undefined,
          signal: abort.signal,
        });
      } catch {
        throw statusError(0);
      }
      const text = await response.text().catch(() => {
        throw statusError(0);
      });
      if (response.status !== 200) throw statusError(response.status);
      return text;
    } finally {
      clearTimeout(timer);
    }
  }

  private post(endpoint: string, data: unknown, options: LiveAgentRequestOptions): Promise<string> {
    return this.request(this.getUrl(endpoint), {
      ...options,
      method: 'POST',
      headers: { ...options.headers, 'content-type': 'application/json' },
      data,
    });
  }

  private async getJson<T>(url: string, options: LiveAgentRequestOptions): Promise<T> {
    return JSON.parse(await this.request(url, { ...options, method: 'GET' })) as T;
  }

  requestSessionId(options: LiveAgentRequestOptions = {}): Promise<SessionIdReply> {
    return this.getJson(this.getUrl('requestSessionId'), options);
  }

  checkAgentAvailability(options: LiveAgentRequestOptions = {}): Promise<unknown> {
    return this.getJson(this.getUrl('checkAgentAvailability'), options);
  }

  async requestVisitorSession(data: unknown, options: LiveAgentRequestOptions = {}): Promise<string> {
    if (data === undefined) throw new Error('Data can not be undefined!');
    if (!isRecord(data)) throw new Error('Data must be an object!');
    return this.post('requestVisitorSession', data, options);
  }

  async resyncSession(sessionId: unknown, options: LiveAgentRequestOptions = {}): Promise<unknown> {
    checkText(sessionId, 'sessionId');
    return this.getJson(`${this.getUrl('resyncSession')}?SessionId=${encodeURIComponent(sessionId)}`, options);
  }

  async chasitorResyncState(options: LiveAgentRequestOptions = {}): Promise<unknown> {
    const text = await this.post(
      'chasitorResyncState',
      { organizationId: this.config.variables?.organizationId },
      options,
    );
    return JSON.parse(text) as unknown;
  }

  fetchMessages(options: LiveAgentRequestOptions = {}): Promise<{ messages?: LiveAgentMessage[] }> {
    return this.getJson(this.getUrl('fetchMessages'), { timeoutMs: MESSAGES_TIMEOUT_MS, ...options });
  }

  async sendMessage(text: unknown, options: LiveAgentRequestOptions = {}): Promise<string> {
    checkText(text, 'Text');
    return this.post('sendMessage', { text }, options);
  }

  async chasitorTyping(text: unknown, options: LiveAgentRequestOptions = {}): Promise<string> {
    checkText(text, 'Text');
    return this.post('chasitorTyping', { text, position: 0 }, options);
  }

  chatEnd(options: LiveAgentRequestOptions = {}): Promise<string> {
    return this.post('chatEnd', { reason: 'client' }, options);
  }
}

/** The one client of the app. */
export const liveAgentApi = new LiveAgentApi();
