// The satisfaction survey's CRM service: an OAuth password grant, then one survey record.
// The grant's body holds the integration user's password, so no failure carries or logs it.
import { AppConfig } from '../Config';
import { isRecord } from '../Models/Records';
import { formEncode, getAPIEndpoint, getConfigLocalizable, type QueryRecord, type ServiceSection } from '../Utils';

export interface SurveyOAuthSettings {
  client_id?: string;
  client_secret?: string;
  username?: string;
  password?: string;
  securityToken?: string;
}

/**
 * The oauth record can come from the section itself or from a market's localized entry laid over
 * it.
 */
export interface ChatSurveySection extends ServiceSection {
  oauth?: SurveyOAuthSettings;
}

export interface SurveyRequestOptions {
  method?: string;
  headers?: Record<string, string>;
  data?: unknown;
}

/** A refused survey call: what was asked of whom, never the body that was sent. */
export class SurveyRequestError extends Error {
  /**
   * The address is kept as a field and the message names just the status. Status 0 stands for a
   * fetch that failed before any reply arrived.
   */
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(`The survey service refused the call (status ${status})`);
    this.name = 'SurveyRequestError';
  }
}

/**
 * Encodes the data by its declared content type, matching the header name in any letter case and
 * the type by prefix, so a charset suffix is accepted. Form data that is not a record becomes an
 * empty form; with any other type the data is passed to fetch as it stands.
 */
function bodyOf(headers: Record<string, string>, data: unknown): BodyInit | undefined {
  const type = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
  if (type.startsWith('application/x-www-form-urlencoded'))
    return formEncode(isRecord(data) ? (data as QueryRecord) : {});
  if (type.startsWith('application/json')) return JSON.stringify(data);
  return data as BodyInit;
}

export class ChatSurveyApi {
  config: ChatSurveySection = {};

  /**
   * The section is passed as a function so that it is read when a market is applied, not fixed
   * when the parameter is declared.
   */
  constructor(
    market?: string,
    private readonly section: () => ChatSurveySection = () => AppConfig.salesForceSurvey,
  ) {
    this.initConfig(market ?? AppConfig.localisation.defaultSettings.market);
  }

  /**
   * Starts again from the full section on each call, so a second market replaces the first instead
   * of being laid over it.
   */
  initConfig(market: string): void {
    this.config = getConfigLocalizable<ChatSurveySection>(this.section(), market);
  }

  getUrl(endpoint: string): string {
    return getAPIEndpoint(endpoint, this.config);
  }

  /**
   * Resolves with the raw reply text; parsing is left to the caller. Bad arguments reject before
   * anything is sent.
   */
  async request(url: unknown, options: unknown = {}): Promise<string> {
    if (url === undefined) throw new Error('URL can not be undefined!');
    if (typeof url !== 'string') throw new Error('URL must be an string!');
    if (!isRecord(options)) throw new TypeError('The request options must be a record');
    const { method = 'GET', headers = {}, data } = options as SurveyRequestOptions;
    // Data given with a method other than POST is dropped, and the comparison is case-sensitive.
    const body = method === 'POST' && data !== undefined ? bodyOf(headers, data) : undefined;
    let response: Response;
    try {
      response = await fetch(url, { method, headers, body });
    } catch {
      // The caught error is replaced rather than wrapped, so nothing it might say about the
      // request is passed on.
      throw new SurveyRequestError(0, url);
    }
    const text = await response.text();
    // Success means exactly 200: a 201 or 204 is also refused.
    if (response.status !== 200) throw new SurveyRequestError(response.status, url);
    return text;
  }

  /**
   * Resolves with the unparsed grant reply. The security token is joined to the end of the
   * password with no separator, and a missing part counts as empty, so the text "undefined" never
   * gets into the password.
   */
  getOauthToken(): Promise<string> {
    const oauth = this.config.oauth ?? {};
    return this.request(this.getUrl('oauth'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: {
        grant_type: 'password',
        client_id: oauth.client_id,
        client_secret: oauth.client_secret,
        username: oauth.username,
        password: `${oauth.password ?? ''}${oauth.securityToken ?? ''}`,
      },
    });
  }

  /** A fresh token for every survey; none is kept between surveys. */
  async sendSurvey(rating: number, comment = '', contactId?: string, caseId?: string): Promise<string> {
    // A reply that is not JSON rejects here, before the survey call is made.
    const grant: unknown = JSON.parse(await this.getOauthToken());
    const token = isRecord(grant) ? grant.access_token : undefined;
    if (typeof token !== 'string' || token === '') throw new Error('The survey service gave no access token');
    // JSON.stringify leaves out undefined members, so an absent contactId or caseId does not
    // appear in the record, while an empty comment is still sent.
    return this.request(this.getUrl('survey'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      data: { surveyRecord: { rating, customerResponse: comment, contactId, caseId } },
    });
  }
}

/**
 * Built at import for the default market; call initConfig on it to switch to another.
 */
export const chatSurveyApi = new ChatSurveyApi();
