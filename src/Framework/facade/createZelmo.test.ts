/*
 * Checks the assembled facade as the app sees it: what happens as it loads, which members keep
 * their identity between reads, and which replace the platform's own. The cases share the one
 * Zelmo object, so configuration and messages set in one case stay for the following ones. The
 * platform name is the exception and is put back after each case.
 */
import { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert, PlatformIdentity, setPlatformOS } from '../../Platform';
import { ProgressiveImage } from '../components/ProgressiveImage';
import { intlPolyfillWhenIdle } from '../i18n/intlPolyfill';
import { Zelmo } from '../index';
import { WindowDimensions } from './windowDimensions';

// Vitest lifts this above the imports, so the mock is in place when the facade loads and the call
// made at that moment is recorded.
vi.mock('../i18n/intlPolyfill', () => ({ intlPolyfillWhenIdle: vi.fn() }));

describe('Zelmo', () => {
  afterEach(() => setPlatformOS('android'));

  it('installs locale support for English and German as it loads', () => {
    expect(intlPolyfillWhenIdle).toHaveBeenCalledWith(['en', 'de']);
  });

  it('gives a new I18n record on each read, with the same operations and without the locale installer', () => {
    const first = Zelmo.I18n;
    const second = Zelmo.I18n;
    expect(first).not.toBe(second);
    expect(Object.keys(first).sort()).toEqual(
      ['config', 'defaultConfig', 'formatDate', 'formatHTMLMessage', 'formatMessage', 'formatMoney'].sort(),
    );
    // The record is new but its operations are not, so a function taken from one read stays equal
    // to that of the next.
    for (const key of Object.keys(first) as (keyof typeof first)[]) expect(first[key]).toBe(second[key]);
    first.config('en', { greeting: 'Hello {name}' });
    // Messages set through the first record are seen through the second, as both work on the same
    // state.
    expect(second.formatMessage('greeting', null, { name: 'Ada' })).toBe('Hello Ada');
  });

  it('gives the same component on every read of a component member', () => {
    expect(Zelmo.ProgressiveImage).toBe(ProgressiveImage);
    expect(Zelmo.View).toBe(View);
    expect(Zelmo.View).toBe(Zelmo.View);
  });

  it("gives the app's platform identity, never the browser's", () => {
    expect(Zelmo.Platform).toBe(PlatformIdentity);
    expect(Zelmo.Platform.OS).toBe('android');
    // The member is the same object throughout; its OS and select follow the change without a new
    // read of the facade's set-up.
    setPlatformOS('ios');
    expect(Zelmo.Platform.OS).toBe('ios');
    expect(Zelmo.Platform.select({ android: 'a', ios: 'i' })).toBe('i');
  });

  it('gives our alert dialog and the web window dimensions', () => {
    expect(Zelmo.Alert).toBe(Alert);
    expect(Zelmo.Dimensions).toBe(WindowDimensions);
  });

  it('reads configuration through the registry', () => {
    Zelmo.setConfig({ config: { currency: 'GBP' }, iconConfig: { pipe: 1 } });
    Zelmo.setConfig({ config: { currency: 'EUR' } });
    // The second call replaces the currency and gives no icon map, so the map from the first call
    // is still there below.
    expect(Zelmo.getConfig('currency')).toBe('EUR');
    expect(Zelmo.getConfig('disableYellowBox', true)).toBe(true);
    expect(Zelmo.getIconConfig()).toEqual({ pipe: 1 });
  });
});
