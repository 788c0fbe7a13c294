// The rows of the address form: names, two address lines, the country and a last row in
// the country's order (city and postal code; city, state and ZIP code in the US; postal
// code before the city in Germany).
import { FIELD_TYPES, type FormField, type FormRow } from '../../../Framework/components/list';
import { Zelmo } from '../../../Framework';
import type { CountryEntry } from '../../../Redux/checkout';

const text = (id: string) => Zelmo.I18n.formatMessage(id);
/** The country's own text when the catalogue has one, else the general one. */
const byCountry = (id: string, country: string) => {
  const own = Zelmo.I18n.formatMessage(`${id}.${country}`, '');
  return own && own !== `${id}.${country}` ? own : text(id);
};
const words = { autoCapitalize: 'words' } as const;

function field(key: string, name: string, extra: Partial<FormField> = {}): FormField {
  return {
    key,
    label: text(`checkout.address.${name}.title`),
    placeholder: extra.placeholder ?? text(`checkout.address.${name}.placeholder`),
    props: words,
    ...extra,
  };
}

// The state and the ZIP or postal code take their share of the row's width, the city the rest.
const POSTAL_SHARE = 0.6;
const STATE_SHARE = 0.22;
const share = (flex: number) => ({ style: { flex } });
const postalProps = {
  maxLength: 11,
  keyboardType: 'numbers-and-punctuation',
  returnKeyType: 'done',
  ...share(POSTAL_SHARE),
} as const;
const stateProps = {
  maxLength: 2,
  autoCapitalize: 'characters',
  clearButtonMode: 'never',
  ...share(STATE_SHARE),
} as const;

function lastRow(country: string): FormField[] {
  const cityShare = 1 - POSTAL_SHARE - (country === 'US' ? STATE_SHARE : 0);
  const city = field('city', 'city', {
    placeholder: byCountry('checkout.address.city.placeholder', country),
    props: { ...words, ...share(cityShare) },
  });
  const postal = field('zipCode', 'postalCode', {
    placeholder: byCountry('checkout.address.postalCode.placeholder', country),
    errorMessageLabel: text('checkout.address.postalCode.errorMessageLabel'),
    props: postalProps,
  });
  if (country === 'US')
    return [
      city,
      field('state', 'state', { props: stateProps }),
      field('zipCode', 'zipCode', {
        errorMessageLabel: text('checkout.address.zipCode.errorMessageLabel'),
        props: postalProps,
      }),
    ];
  if (country === 'DE') return [postal, city];
  return [city, postal];
}

export function addressRows(country: string, countries: readonly CountryEntry[]): FormRow[] {
  return [
    { fields: [field('firstName', 'firstName'), field('lastName', 'lastName')] },
    {
      fields: [
        field('addressLine1', 'addressLine1', {
          errorMessageLabel: text('checkout.address.addressLine1.errorMessageLabel'),
        }),
      ],
    },
    { fields: [field('addressLine2', 'addressLine2', { placeholder: undefined, optional: true })] },
    {
      fields: [
        {
          key: 'countryCode',
          label: text('checkout.address.country.title'),
          type: FIELD_TYPES.PICKER,
          options: countries,
          optional: true,
        },
      ],
    },
    { fields: lastRow(country) },
  ];
}

export const REQUIRED_ADDRESS_FIELDS = ['firstName', 'lastName', 'addressLine1', 'city', 'zipCode'] as const;
