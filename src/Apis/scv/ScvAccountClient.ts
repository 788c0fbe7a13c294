// The brand's identity service: accounts, OAuth tokens for e-mail and Facebook sign-in,
// revocation, social linking and the forgot-password e-mail. Every call is a POST; the
// replies come back as they came, and the callers judge their condition codes.
import { AppConfig } from '../../Config';
import { registerMarketService } from '../../Config/marketServices';
import type { UnknownRecord } from '../../Models/Records';
import type { ServiceSection } from '../../Utils/ServiceSection';
import { formEncode } from '../../Utils/formEncode';
import { getAPIEndpoint } from '../../Utils/getAPIEndpoint';
import { getConfigLocalizable } from '../../Utils/getConfigLocalizable';
import type { QueryRecord } from '../../Utils/serializeObject';
import { postForReply, SCV_TIMEOUT_MS } from './postJson';

export interface ScvSection extends ServiceSection {
  clientId?: string;
  source?: string;
  forgetPasswordBaseUrl?: string;
}

export type ScvReply = UnknownRecord;
type Data = Readonly<Record<string, unknown>>;

const FORM_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
};

export class ScvAccountApiClient {
  /**
   * Holds the section as localised for the current market. It is replaced on a switch, so the
   * calls read it when they run and keep no copy.
   */
  apiConfig: ScvSection;
  market = '';
  language = '';

  constructor(
    config: ScvSection,
    private readonly defaultLanguages: Readonly<Record<string, string>>,
    defaultMarket: string,
    private readonly timeoutMs: number = SCV_TIMEOUT_MS,
  ) {
    // The config must be in place first, because setMarket localises whatever apiConfig holds.
    this.apiConfig = config;
    this.setMarket(defaultMarket);
  }

  /**
   * Common exit of the JSON and form calls. A bad URL or payload throws straight away, while a
   * failed or timed-out request rejects the returned promise. A null payload passes the check and
   * is sent as the text "null".
   */
  request(url: string, payload: unknown, headers: Record<string, string> = {}, asJson = true): Promise<ScvReply> {
    if (url === undefined || url === null) throw new Error('URL can not be undefined!');
    if (typeof url !== 'string') throw new TypeError('URL must be an string!');
    if (payload === undefined) throw new Error('Payload can not be undefined!');
    // JSON.stringify leaves out members that are undefined, so an unset clientId or source is
    // absent from the body. With asJson false the payload must already be encoded text.
    const body = asJson ? JSON.stringify(payload) : String(payload);
    return postForReply(url, body, headers, this.timeoutMs);
  }

  /**
   * Market, localised config and language have to change together, since forgetPassword sends all
   * three in one body. The localised config is also the input of the next switch. A market without
   * a default language gets "".
   */
  setMarket(market: string): void {
    this.market = market;
    this.apiConfig = getConfigLocalizable(this.apiConfig, market);
    this.language = this.defaultLanguages[market] ?? '';
  }

  private url(name: string): string {
    return getAPIEndpoint(name, this.apiConfig);
  }

  /**
   * The added fields are spread last and so win over the caller's: on DE, lookupAccount({
   * countryOfSite: 'GB' }) sends countryOfSite 'DE'.
   */
  private json(name: string, data: Data, added: Data = {}): Promise<ScvReply> {
    return this.request(this.url(name), { ...data, ...added });
  }

  /**
   * The client id overrides one in the data here too. The body is encoded before it reaches
   * request, so asJson is false; otherwise the encoded text would be wrapped in JSON quotes.
   */
  private form(name: string, data: Data): Promise<ScvReply> {
    const body = formEncode({ ...data, client_id: this.apiConfig.clientId } as QueryRecord);
    return this.request(this.url(name), body, FORM_HEADERS, false);
  }

  createAccount(data: Data) {
    return this.json('createAccount', data, {
      actionType: 'REGISTRATION',
      access_token_manager_id: 'ref',
      clientId: this.apiConfig.clientId,
      source: this.apiConfig.source,
    });
  }

  /**
   * Unlike createAccount, this adds neither clientId nor source; they go out only if the caller's
   * data has them.
   */
  createAccountWithSocial(data: Data) {
    return this.json('createAccountWithSocial', data, {
      actionType: 'LIGHT_REGISTRATION',
      access_token_manager_id: 'ref',
      version: '11.0',
    });
  }

  deleteAccount(data: Data) {
    return this.json('deleteAccount', data);
  }

  emailLookup(data: Data) {
    return this.json('emailLookUp', data, { clientId: this.apiConfig.clientId });
  }

  /**
   * The market comes from the client, not the caller, so a lookup after a switch goes to the new
   * country even when the caller still holds the old one.
   */
  lookupAccount(data: Data) {
    return this.json('lookupAccount', data, {
      countryOfSite: this.market,
      includeAddresses: 'Y',
      includePersonalInformation: 'Y',
      includeSocialApplication: 'Y',
      includeLoyaltyInformation: 'Y',
      version: '11.0',
    });
  }

  /**
   * Token grants and revocations go out form-encoded, unlike the account calls, which send JSON.
   */
  getOAuthToken(data: Data) {
    return this.form('oauth', data);
  }

  revokeToken(data: Data) {
    return this.form('revoke_oauth', data);
  }

  retrieveAuthDetails(data: Data) {
    return this.json('retrieveAuthDetails', data);
  }

  updateAccount(data: Data) {
    return this.json('updateAccount', data, {
      actionType: 'UPDATEPROFILE',
      countryOfSite: this.market,
      version: '11.0',
    });
  }

  socialLinkAccount(data: Data) {
    return this.json('socialLinkAccount', data);
  }

  socialUnlinkAccount(data: Data) {
    return this.json('socialUnlinkAccount', data);
  }

  /**
   * Takes only the address; the reset page, country and language come from the last setMarket. The
   * language is the market's default, not the one the app shows: after a switch to DE with the app
   * in English, it is 'de'.
   */
  forgetPassword(email: string) {
    return this.json('forgetPassword', {
      baseUrl: this.apiConfig.forgetPasswordBaseUrl,
      version: '12.0',
      countryOfSite: this.market,
      clientId: this.apiConfig.clientId,
      expiryTime: 60,
      email,
      communicationLanguage: this.language,
    });
  }
}

/** The one shared client, on the default market until the market switch moves it. */
export const ScvAccountClient = new ScvAccountApiClient(
  AppConfig.brenvoSCV as ScvSection,
  AppConfig.localisation.defaultLanguages as Record<string, string>,
  AppConfig.localisation.defaultSettings.market,
);

// The identity calls carry the market's country, reset page and language.
registerMarketService('accounts', {
  // The shared client is changed in place, so modules that imported it see the new market without
  // fetching it again. Registration happens when this module is loaded.
  switchTo(market) {
    ScvAccountClient.setMarket(market);
  },
});
