// The countries the address forms offer for delivery and invoice, and the helpers that
// keep an address's country among them.
import { AppConfig } from '../../Config';
import type { CheckoutAddress } from './types';

export interface CountryEntry {
  value: string;
  label: string;
}

// Two-letter codes of every country and territory with one, in alphabetical order.
const CODES =
  'AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS BT BV BW BY ' +
  'BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE EG EH ER ES ET FI FJ FK ' +
  'FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM HN HR HT HU ID IE IL IM IN IO IQ IR ' +
  'IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ' +
  'ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM ' +
  'PN PR PS PT PW PY QA RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF ' +
  'TG TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG UM US UY UZ VA VC VE VG VI VN VU WF WS YE YT ZA ZM ZW';

function countryNames(): (code: string) => string {
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    return (code) => code;
  }
}

const label = countryNames();

/** Every country, by code with its English name. */
export const ALL_COUNTRIES: readonly CountryEntry[] = Object.freeze(
  CODES.split(' ').map((value) => ({ value, label: label(value) })),
);

/** The entries of the full list that `configured` names, in the list's order; the full list when none match. */
export function countriesFrom(configured: readonly string[] | undefined, all = ALL_COUNTRIES): CountryEntry[] {
  const wanted = new Set(configured ?? []);
  const kept = all.filter((entry) => wanted.has(entry.value));
  return kept.length > 0 ? kept : [...all];
}

const section = AppConfig.checkoutConfig as {
  shipToCountries?: readonly string[];
  billToCountries?: readonly string[];
};

export const SHIPPING_COUNTRIES: readonly CountryEntry[] = countriesFrom(section.shipToCountries);
export const BILLING_COUNTRIES: readonly CountryEntry[] = countriesFrom(section.billToCountries);

export const US_STATE_ABBREVIATIONS: readonly string[] = Object.freeze(
  (
    'AL AK AZ AR CA CO CT DE DC FL GA HI ID IL IN IA KS KY LA ME MD MA MI MN MS MO MT NE NV NH NJ NM NY NC ND OH ' +
    'OK OR PA RI SC SD TN TX UT VT VA WA WV WI WY AS GU MP PR VI'
  ).split(' '),
);

/** `code` when the list holds it, else the list's first country. */
export function getSafeCountryCode(code: string | undefined, countries: readonly CountryEntry[]): string | undefined {
  return countries.some((entry) => entry.value === code) ? code : countries[0]?.value;
}

export function getSafeBillingAddress(address: CheckoutAddress, countries: readonly CountryEntry[]): CheckoutAddress {
  return { ...address, countryCode: getSafeCountryCode(address.countryCode, countries) };
}
