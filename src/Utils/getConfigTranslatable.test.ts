/*
 * Checks how section variants are layered: first one lookup by key, then the market lookup
 * followed by the language lookup on its result. Both suites read the same `section`, whose
 * `variables` values name the place they came from, so an expected value shows which layer won.
 */
import { describe, expect, it } from 'vitest';
import { getConfigLocalizable } from './getConfigLocalizable';
import { getConfigTranslatable } from './getConfigTranslatable';

const section = {
  baseUrl: 'https://base',
  endpoints: { a: '/a' },
  translated: { en: { variables: 'top-en' } },
  localized: {
    DE: {
      baseUrl: 'https://de',
      translated: { en: { variables: 'de-en' }, de: { variables: 'de-de' } },
    },
    GB: { variables: 'gb' },
  },
};

describe('getConfigLocalizable', () => {
  it('lays the market entry over the section, one level deep', () => {
    const result = getConfigLocalizable(section, 'DE');
    expect(result.baseUrl).toBe('https://de');
    // The same object is expected because the spread copies references; nested records are
    // replaced whole or shared, not merged.
    expect(result.endpoints).toBe(section.endpoints);
    expect(section.baseUrl).toBe('https://base');
  });

  it('gives a copy of a section without variants', () => {
    const plain = { baseUrl: 'x', endpoints: {} };
    const result = getConfigLocalizable(plain, 'GB');
    expect(result).toEqual(plain);
    expect(result).not.toBe(plain);
  });

  // "toString" exists on every plain object by inheritance, so it passes only because the lookup
  // accepts own keys alone.
  it.each(['FR', 'toString'])('adds nothing for the missing entry %s', (key) => {
    expect(getConfigLocalizable(section, key)).toEqual(section);
  });

  it('reads another variant field when named', () => {
    expect(getConfigLocalizable(section, 'en', 'translated')).toMatchObject({ variables: 'top-en' });
  });
});

describe('getConfigTranslatable', () => {
  // For DE the market entry replaces the whole `translated` table, so "en" gives "de-en". FR has
  // no entry, the top table stays and "en" gives "top-en". GB sets `variables` to "gb", and with
  // no "fr" in the remaining table that value stands.
  it.each([
    ['the market variant’s language entry wins over the top one', 'DE', 'en', 'de-en'],
    ['the market’s own language', 'DE', 'de', 'de-de'],
    ['the top-level language entry for a market without one', 'FR', 'en', 'top-en'],
    ['the market value when no language entry exists', 'GB', 'fr', 'gb'],
  ])('%s', (_name, market, language, variables) => {
    expect(getConfigTranslatable(section, market, language)).toMatchObject({ variables });
  });
});
