/*
 * Runs the configuration from a fresh start, then through switches of market and language. The
 * modules keep state, so the registry is emptied before each test and load() imports them anew; a
 * static import here would carry one test's switch into the next. Results are read in two places:
 * Zelmo.getConfig follows each switch, while AppConfig keeps the load-time values. Settings change
 * at once but texts arrive later, so a test awaits setConfig when it needs the new texts and skips
 * the wait to see the state before them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { version } from '../../package.json';

interface Device {
  os?: 'android' | 'ios';
  locales?: string[];
}

// Each test loads the platform, the facade and the configuration afresh, as the app's
// start does; the device is set up in the fresh platform modules first.
async function load({ os = 'android', locales = ['en-GB'] }: Device = {}) {
  (await import('../Platform/identity')).setPlatformOS(os);
  (await import('../Platform/deviceLocale')).setDeviceLocales(locales);
  const { i18n } = await import('../Framework/i18n');
  // Must be in place before the configuration is imported, because the call it records happens
  // during that import.
  const defaultConfig = vi.spyOn(i18n, 'defaultConfig');
  const { Zelmo } = await import('../Framework');
  const config = await import('./index');
  // Waits for the first layer, so tests can read its texts straight away.
  await config.firstLayerReady;
  // Comes from the same fresh registry as the configuration, so it is the instance whose locale
  // setConfig changes.
  const { dayjs } = await import('./dateLibrary');
  return { Zelmo, ...config, dayjs, defaultConfig };
}

// The German catalogue's two chunks: the first screens' texts and the rest.
const DE_PARTS = ['./messages/catalogues/de_DE.json?texts=start', './messages/catalogues/de_DE.json?texts=rest'];

/**
 * With 2027-03-01 the full patterns give "Monday, March 1st, 2027" here and "Montag, 1. März 2027"
 * for the German set below.
 */
const GB_DATES = { full: 'dddd, MMMM Do, YYYY', short: 'MMMM D', date: 'Do. MMMM, YYYY' };
const DE_DATES = { full: 'dddd, D. MMMM YYYY', short: 'D. MMMM', date: 'D. MMMM YYYY' };
const MARKET_PATHS = ['currency', 'locale', 'channel', 'paymentMethods', 'paypalClientIdName'];

// The registry merges, so the market's patterns sit beside the per-market tables.
const datePatterns = (Zelmo: { getConfig(path: string): unknown }) => {
  const { full, short, date } = Zelmo.getConfig('dateConfig') as Record<string, unknown>;
  return { full, short, date };
};

beforeEach(() => {
  // Makes the next import evaluate the modules again; without it load() would get the already
  // switched instances.
  vi.resetModules();
  // The last switch's pair and texts are kept on the device between runs.
  localStorage.clear();
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('configuration at load', () => {
  it('registers the merged configuration, the glyph map and the "GB"/"en" layer', async () => {
    const { Zelmo, AppConfig, default: exported } = await load();
    const { iconConfig } = await import('./icons');

    expect(exported).toBe(AppConfig);
    expect(Zelmo.getConfig(MARKET_PATHS)).toEqual({
      currency: 'GBP',
      locale: 'en-US',
      channel: 'brenvo US',
      paymentMethods: 'paypal,applepay',
      paypalClientIdName: 'GB',
    });
    expect(datePatterns(Zelmo)).toEqual(GB_DATES);
    // This path lies outside the market's own values and must survive the merge of the "GB" layer.
    expect(Zelmo.getConfig('localisation.defaultLanguages.DE')).toBe('de');
    expect(Zelmo.getIconConfig()).toEqual(iconConfig);
    expect(AppConfig).toMatchObject({
      currency: 'GBP',
      version,
      env: 'p',
      postalCodeAreas: { 'WO-SD': expect.any(Array) },
    });
    expect(Zelmo.I18n.formatMessage('skins')).toBe('Coverlay');
  });

  it.each([
    ['android', 'mobile_android'],
    ['ios', 'mobile_ios'],
  ] as const)('tells the consumer API the platform (%s)', async (os, channelType) => {
    const { AppConfig } = await load({ os });
    // The operating system shows only in the value meant for the consumer API; the top-level
    // channel_type stays "mobile" on both.
    expect(AppConfig.consumerApi.additional.channel_type).toBe(channelType);
    expect(AppConfig.channel_type).toBe('mobile');
  });

  it.each([
    ['development', 's', 'paypal,applepay'],
    ['staging', 's', 'paypal,applepay'],
    ['production', 'p', 'paypal'],
  ])('merges the %s layer named by VANTLE_ENV', async (environment, code, germanMethods) => {
    // Set before load(), since the settings are read once, on import.
    vi.stubEnv('VANTLE_ENV', environment);
    const { Zelmo, AppConfig, setConfig } = await load();
    // The payment methods of "DE" tell the layers apart: Apple Pay is offered in development and
    // staging but not in production. No await is needed, as only texts arrive late.
    setConfig('DE', 'de');

    expect(AppConfig.env).toBe(code);
    expect(Zelmo.getConfig('paymentMethods')).toBe(germanMethods);
  });

  it('follows a deployment’s service address and credential', async () => {
    vi.stubEnv('VANTLE_ONTHEDOT_URL', 'https://courier.example.test');
    vi.stubEnv('VANTLE_COURIER_TOKEN', 'deployment-token');
    const { AppConfig } = await load();
    // The variable holds the bare token; the configuration puts "Bearer " in front of it.
    expect(AppConfig.onTheDot).toMatchObject({
      baseUrl: 'https://courier.example.test',
      oauth: { apiKey: 'Bearer deployment-token', channel: 'ECOM' },
    });
  });

  it('switches off the on-screen warning box of development builds', async () => {
    // Imported after the registry was emptied and before load(), so the spy sits on the instance
    // the configuration will use.
    const { LogBox } = await import('react-native');
    const ignoreAllLogs = vi.spyOn(LogBox, 'ignoreAllLogs');
    await load();
    expect(ignoreAllLogs).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('sets the default formatting locale from the device language', async () => {
    // The device reports a region with an underscore; only the language part, "de", becomes the
    // default.
    const { Zelmo, defaultConfig } = await load({ locales: ['de_DE'] });
    expect(defaultConfig).toHaveBeenCalledExactlyOnceWith('de', {});
    // Only the default: the "GB" layer still formats in English.
    expect(Zelmo.I18n.formatMoney(1234.5, 'GBP')).toBe('£1,234.50');
  });
});

describe('setConfig (market, language)', () => {
  it('lays the market layer in the facade while the module’s export keeps the load-time values', async () => {
    const { Zelmo, AppConfig, setConfig } = await load();
    // Taken before the switch, to show that a market layer leaves settings outside it alone.
    const checkoutBefore = Zelmo.getConfig('checkoutConfig');
    setConfig('DE', 'en');

    // Currency, channel and payment methods follow the market, while locale follows the language:
    // "DE" with "en" gives "en-US", and with "de" it gives "de-DE".
    expect(Zelmo.getConfig(MARKET_PATHS)).toEqual({
      currency: 'EUR',
      locale: 'en-US',
      channel: 'brenvo DE',
      paymentMethods: 'paypal',
      paypalClientIdName: 'DE',
    });
    expect(datePatterns(Zelmo)).toEqual(DE_DATES);
    expect(AppConfig).toMatchObject({
      currency: 'GBP',
      locale: 'en-US',
      channel: 'brenvo US',
      paymentMethods: 'paypal,applepay',
      dateConfig: GB_DATES,
    });
    expect(Zelmo.getConfig('checkoutConfig')).toEqual(checkoutBefore);
  });

  it('gives the chosen language’s texts formatted by the market’s own language', async () => {
    const { Zelmo, setConfig, dayjs } = await load();

    await setConfig('DE', 'en');
    expect(Zelmo.I18n.formatMessage('skins')).toBe('Coverlay');
    // The space before the euro sign is a no-break space in German formatting, which \s matches
    // and a typed space would not.
    expect(Zelmo.I18n.formatMoney(249.95, 'EUR')).toMatch(/^249,95\s€$/);
    expect(dayjs.locale()).toBe('de');
    expect(dayjs('2027-03-01').format(DE_DATES.full)).toBe('Montag, 1. März 2027');

    await setConfig('DE', 'de');
    expect(Zelmo.I18n.formatMessage('skins')).toBe('Außenschuh');
    expect(Zelmo.getConfig('locale')).toBe('de-DE');

    setConfig('GB', 'en');
    expect(dayjs.locale()).toBe('en');
    expect(dayjs('2027-03-01').format(GB_DATES.full)).toBe('Monday, March 1st, 2027');
  });

  it('hands the date library that loads after the switches the locale of the latest', async () => {
    // Does without load(), which imports the date library before a switch can be made; here the
    // library must come after both switches.
    const { i18n } = await import('../Framework/i18n');
    vi.spyOn(i18n, 'defaultConfig');
    const { setConfig } = await import('./index');
    void setConfig('FR', 'fr');
    void setConfig('DE', 'de');
    const { dayjs } = await import('./dateLibrary');
    expect(dayjs('2027-03-01').format(DE_DATES.full)).toBe('Montag, 1. März 2027');

    // With the library loaded, a switch reaches it at once, without an await.
    void setConfig('GB', 'en');
    expect(dayjs('2027-03-01').format(GB_DATES.full)).toBe('Monday, March 1st, 2027');
  });

  it('prepares market FR without failing and without keeping the previous market’s values', async () => {
    const { Zelmo, setConfig, dayjs } = await load();
    // Starts from "DE" so that a leftover value, such as EUR or a German date pattern, would show
    // in the checks below.
    setConfig('DE', 'de');

    let switched: Promise<void> | undefined;
    // The promise is caught inside the callback because there are two ways to fail: not.toThrow
    // sees an error thrown at once, and the await below sees a rejection.
    expect(() => (switched = setConfig('FR', 'fr'))).not.toThrow();
    await switched;
    // Apart from paypalClientIdName, these are the same values that "GB" has at load.
    expect(Zelmo.getConfig(MARKET_PATHS)).toEqual({
      currency: 'GBP',
      locale: 'en-US',
      channel: 'brenvo US',
      paymentMethods: 'paypal,applepay',
      paypalClientIdName: 'FR',
    });
    expect(datePatterns(Zelmo)).toEqual(GB_DATES);
    expect(dayjs.locale()).toBe('en');
    expect(Zelmo.I18n.formatMessage('onboarding.cta')).toBe('FR GET STARTED');
  });

  it('shows the base texts until a first-met catalogue arrives, and lets the latest switch win', async () => {
    const { Zelmo, setConfig } = await load();
    // Left pending on purpose, so the next lines see the state between the switch and the arrival
    // of its texts.
    const german = setConfig('DE', 'de');
    // Everything but the texts is in place at once.
    expect(Zelmo.getConfig('currency')).toBe('EUR');
    expect(Zelmo.I18n.formatMessage('skins')).toBe('Coverlay');
    await german;
    expect(Zelmo.I18n.formatMessage('skins')).toBe('Außenschuh');

    const english = setConfig('DE', 'en');
    await setConfig('DE', 'de');
    // Both switches have settled before the check, so the overtaken English one can no longer
    // change the texts.
    await english;
    expect(Zelmo.I18n.formatMessage('skins')).toBe('Außenschuh');
  });

  it('keeps the texts shown with a warning when a catalogue cannot be fetched, and tries again when asked', async () => {
    const { Zelmo, setConfig, retryFailedTexts } = await load();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Read when a chunk is imported, so clearing the flag brings the connection back without
    // mocking again.
    let offline = true;
    for (const part of DE_PARTS) {
      // doMock is not hoisted, so the factory can use the flag and applies to imports made from
      // now on. original() loads the real chunk.
      vi.doMock(part, async (original) => {
        if (offline) throw new Error('offline');
        return original();
      });
    }

    // A failed fetch does not reject; callers learn of it from the warning alone.
    await expect(setConfig('DE', 'de')).resolves.toBeUndefined();
    expect(Zelmo.I18n.formatMessage('skins')).toBe('Coverlay');
    expect(warn).toHaveBeenCalledWith('[CONFIG] the "de_DE" texts could not be fetched; keeping the texts shown');

    // The connection is back: the failed texts are fetched without another switch.
    offline = false;
    await retryFailedTexts();
    expect(Zelmo.I18n.formatMessage('skins')).toBe('Außenschuh');
    // Nothing failed since: nothing to try again.
    expect(retryFailedTexts()).toBeUndefined();
    // Emptying the module registry does not remove mocks, so they would otherwise reach the tests
    // that follow.
    for (const part of DE_PARTS) vi.doUnmock(part);
  });

  it('starts a later run offline with the pair and the texts of the last switch', async () => {
    const first = await load();
    await first.setConfig('DE', 'de');

    // Stands for a restart of the app: module state is gone, while localStorage keeps what the
    // first run stored.
    vi.resetModules();
    for (const part of DE_PARTS) {
      // Every fetch fails in this run, so German texts can only come from what the device kept.
      vi.doMock(part, async () => {
        throw new Error('offline');
      });
    }
    const { Zelmo, AppConfig } = await load();
    const { whenFirstDrawReady } = await import('../Framework/startGate');
    // Turns the callback into a promise, so the texts are checked at the moment the first screen
    // may be drawn.
    await new Promise<void>((resolve) => whenFirstDrawReady(resolve));
    expect(Zelmo.I18n.formatMessage('skins')).toBe('Außenschuh');
    expect(Zelmo.getConfig('currency')).toBe('EUR');
    // The export still holds the load-time "GB" layer.
    expect(AppConfig.currency).toBe('GBP');
    for (const part of DE_PARTS) vi.doUnmock(part);
  });

  it('shows the earlier texts until a new language has arrived, never a mix of the two', async () => {
    const { Zelmo, setConfig, subscribeTexts } = await load();
    const seen: string[] = [];
    // Notes the text visible at each notification, so a state in between would appear as an
    // additional item.
    subscribeTexts(() => seen.push(Zelmo.I18n.formatMessage('skins')));
    const switching = setConfig('DE', 'de');
    expect(Zelmo.I18n.formatMessage('skins')).toBe('Coverlay');
    await switching;
    // One notification for both chunks together, sent when the German text can already be read.
    expect(seen).toEqual(['Außenschuh']);
  });

  it('takes "GB" and "en" when called without arguments', async () => {
    const { Zelmo, setConfig } = await load();
    // Leaves the defaults first; otherwise the call without arguments could do nothing and still
    // pass.
    setConfig('DE', 'de');
    setConfig();
    expect(Zelmo.getConfig(['currency', 'locale', 'channel'])).toEqual({
      currency: 'GBP',
      locale: 'en-US',
      channel: 'brenvo US',
    });
    expect(Zelmo.I18n.formatMessage('skins')).toBe('Coverlay');
  });
});
