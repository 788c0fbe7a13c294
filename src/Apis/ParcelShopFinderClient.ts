// The parcel-shop finder: drop-off points near an address.
import { AppConfig } from '../Config';
import type { ServiceSection } from '../Utils';
import { latin1Base64 } from '../Utils/base64';
import { XhrApiClient } from './XhrApiClient';

type Section = ServiceSection & { developerId?: string; password?: string };

/**
 * The reply is cast to this shape and not checked, so every field is optional and readers have to
 * allow for gaps.
 */
export interface ParcelLocation {
  shopType?: string;
  shopName?: string;
  street?: string;
  houseNo?: string;
  zipCode?: string;
  city?: string;
  geoPosition?: { latitude?: number | string; longitude?: number | string; distance?: number };
  psfOtherinfos?: { type?: string; content?: string }[];
}

export interface ParcelShopReply {
  psfParcellocationList?: ParcelLocation[];
}

export class ParcelShopFinderClientClass extends XhrApiClient<Section> {
  /**
   * A body that is not JSON throws here; the base class catches that and rejects the request with
   * it.
   */
  override transformSuccessResponse(request: XMLHttpRequest): unknown {
    return JSON.parse(request.responseText) as unknown;
  }

  override transformFailedResponse(request: XMLHttpRequest): Error {
    return new Error(request.responseText);
  }

  getLocationsByAddress(address: string, countryCode = 'DE'): Promise<ParcelShopReply> {
    // The country is part of the path, after a semicolon, and not of the query: "Bonn 1" with "DE"
    // ends in `/Bonn%201;countrycode=DE`. Encoding the address keeps its own "/" or ";" from being
    // read as a separator.
    const url = `${this.getUrl('locationByAddress')}/${encodeURIComponent(address)};countrycode=${encodeURIComponent(countryCode)}`;
    const account = `${this.config.developerId ?? ''}:${this.config.password ?? ''}`;
    return this.request(url, {
      headers: { 'Content-Type': 'application/json', Authorization: `Basic ${latin1Base64(account)}` },
    }) as Promise<ParcelShopReply>;
  }
}

/**
 * The base constructor settles a localized section on the default market.
 */
const ParcelShopFinderClient = new ParcelShopFinderClientClass(AppConfig.dhl as Section);
export default ParcelShopFinderClient;
