// What the two clients of the commerce platform's consumer API share: the held service
// section, endpoint addresses, the query parameters of every call and the market switch.
import { Zelmo } from '../Framework';
import { getAPIEndpoint } from '../Utils/getAPIEndpoint';
import { getConfigLocalizable } from '../Utils/getConfigLocalizable';
import type { ServiceSection } from '../Utils/ServiceSection';

export interface ConsumerApiSection extends ServiceSection {
  /** Catalogue attributes sent with every call. */
  urlAttrs?: Readonly<Record<string, unknown>>;
}

export type QueryParameters = Record<string, unknown>;

export class ConsumerApiBase {
  apiConfig: ConsumerApiSection = { endpoints: {} };

  constructor(config?: ConsumerApiSection) {
    if (config) this.setConfig(config);
  }

  /** Full address of a named endpoint. Bound, so callers may pass it on detached. */
  getUrl = (endpoint: string): string => getAPIEndpoint(endpoint, this.apiConfig);

  setConfig(config: ConsumerApiSection): void {
    this.apiConfig = config;
  }

  /** The catalogue attributes, then the call's own parameters, then the current locale (which always wins). */
  getQueryParameters(params: QueryParameters = {}): QueryParameters {
    return { ...this.apiConfig.urlAttrs, ...params, locale: Zelmo.getConfig('locale') };
  }

  /**
   * Lays the market's variant over the section held now (not the configured one), so
   * successive switches accumulate; `localized` stays for the next switch.
   */
  setMarket(market: string): void {
    this.apiConfig = getConfigLocalizable(this.apiConfig, market);
  }
}
