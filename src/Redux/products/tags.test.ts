/*
 * Checks which single tag a product gets from its age online, its stock and its ownership, and
 * that the label follows the chosen language. The clock stands still at NOW, so ages built with
 * daysAgo are exact to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstLayerReady, setConfig } from '../../Config';
import { getProductTag } from './tags';

const NOW = new Date('2027-01-01T12:00:00Z').getTime();
const DAY = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(NOW - days * DAY).toISOString();

// Faking Date alone leaves timers real, so the awaits on the configuration can still finish.
beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('getProductTag', () => {
  // The rows sit on the edges: 9 whole days is below the limit of 10, 10 is not, and 5 left is not
  // below 5. Later rows meet two rules at once to pin which one wins.
  it.each([
    ['9 days online', { onlineFrom: daysAgo(9) }, [], 'BRAND NEW'],
    ['10 days online', { onlineFrom: daysAgo(10) }, [], undefined],
    ['online 9 days from now', { onlineFrom: daysAgo(-9) }, [], 'BRAND NEW'],
    ['no online date', {}, [], 'BRAND NEW'],
    ['3 left', { onlineFrom: daysAgo(30), availability: { isAvailable: true, atp: 3 } }, [], 'LAST FEW'],
    ['5 left', { onlineFrom: daysAgo(30), availability: { isAvailable: true, atp: 5 } }, [], undefined],
    ['new with 3 left', { onlineFrom: daysAgo(1), availability: { isAvailable: true, atp: 3 } }, [], 'LAST FEW'],
    [
      'unavailable with 0 left',
      { onlineFrom: daysAgo(30), availability: { isAvailable: false, atp: 0 } },
      [],
      undefined,
    ],
    [
      'owned with 3 left',
      { onlineFrom: daysAgo(1), availability: { isAvailable: true, atp: 3 } },
      ['P1'],
      'YOU OWN THIS',
    ],
  ])('%s: %s', (_case, fields, owned, label) => {
    expect(getProductTag({ id: 'P1', ...fields }, owned)?.label).toBe(label);
  });

  it('reads the label in the language chosen now, with its icon and colour', async () => {
    await firstLayerReady;
    await setConfig('DE', 'de');
    expect(getProductTag({ id: 'P1' })).toEqual({ label: 'BRANDNEU', icon: 'star', bg: '#fa7700' });
    expect(getProductTag({ id: 'P1' }, ['P1'])?.label).toBe('SCHON IN DEINEM BESITZ');
    await setConfig('GB', 'en');
    expect(getProductTag({ id: 'P1' })?.label).toBe('BRAND NEW');
  });
});
