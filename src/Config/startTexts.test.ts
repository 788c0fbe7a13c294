// The start as the page runs it: the first screens draw with the start part of the texts
// and without the message engine; the rest and the engine come with the code of the later
// screens. Each test loads the facade and the configuration afresh, with the engine held
// back until the test lets it come.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import base from './messages/catalogues/base.json';
import de_DE from './messages/catalogues/de_DE.json';
import { isStartText } from './messages/startTexts';
import { I18nService } from '../Framework/i18n/I18nService';

// Each test loads the whole facade and configuration afresh, which a busy machine takes long for.
vi.setConfig({ testTimeout: 30_000 });

const baseTexts: Record<string, string> = base;
const germanTexts: Record<string, string> = de_DE;

let releaseEngine: () => void = () => undefined;

const firstDrawn = async () => {
  const { whenFirstDrawReady } = await import('../Framework/startGate');
  await new Promise<void>((resolve) => whenFirstDrawReady(resolve));
};

async function start({ awaitDraw = true } = {}) {
  const engineHeld = new Promise<void>((resolve) => (releaseEngine = resolve));
  vi.doMock('../Framework/i18n/messageEngine', async (original) => {
    await engineHeld;
    return original();
  });
  const { Zelmo } = await import('../Framework');
  const config = await import('./index');
  if (awaitDraw) await firstDrawn();
  const { passFirstScreen } = await import('../Framework/firstScreen');
  const { lateBase, afterLateBase } = await import('../Framework/lateBase');
  const { messageEngine } = await import('../Framework/i18n/loadMessageEngine');
  return { Zelmo, ...config, passFirstScreen, lateBase, afterLateBase, engineLoaded: () => !!messageEngine() };
}

// Every argument of a text given `value`.
const valuesFor = (text: string, value: unknown) =>
  Object.fromEntries([...text.matchAll(/\{([A-Za-z_]\w*)/g)].map((m) => [m[1]!, value]));

// The texts as the app gave them when it drew with the whole catalogue and the engine.
function wholeService(locale: string, texts: Record<string, string>): I18nService {
  const service = new I18nService();
  service.defaultConfig('en-GB', {});
  service.config(locale, texts);
  return service;
}

const BASE_START = './messages/catalogues/base.json?texts=start';

const startIds = (catalogue: Record<string, string>) => Object.keys(catalogue).filter(isStartText);

beforeEach(() => {
  vi.resetModules();
  localStorage.clear();
});

afterEach(() => {
  releaseEngine();
  vi.doUnmock('../Framework/i18n/messageEngine');
  vi.doUnmock(BASE_START);
  vi.restoreAllMocks();
});

describe('the first screens’ texts', () => {
  it('are all there, formatted as with the whole catalogue, before the rest of the texts and the engine', async () => {
    const app = await start();
    expect(app.engineLoaded()).toBe(false);
    const whole = wholeService('en', baseTexts);
    for (const id of startIds(baseTexts)) {
      for (const value of [0, 1, 3, 'GERMANY']) {
        const values = valuesFor(baseTexts[id]!, value);
        expect([id, app.Zelmo.I18n.formatMessage(id, null, values)]).toEqual([
          id,
          whole.formatMessage(id, null, values),
        ]);
      }
    }
    // A later screen's text is not there yet.
    expect(app.Zelmo.I18n.formatMessage('checkout.title.shipping')).toBe('checkout.title.shipping');

    app.passFirstScreen();
    releaseEngine();
    await app.lateBase();
    expect(app.Zelmo.I18n.formatMessage('checkout.title.shipping')).toBe(baseTexts['checkout.title.shipping']);
  });

  it('give the tab bar’s plural before the engine has come and the same after; an engine text waits for it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await start();
    const cart = (number: number) => app.Zelmo.I18n.formatMessage('accessibility.tabbar.cart', null, { number });
    const share = () => app.Zelmo.I18n.formatMessage('no.such.text', '{part, number, percent} done', { part: 0.5 });
    const before = [cart(0), cart(1), cart(4)];
    expect(before).toEqual(['Cart', 'Cart, 1 item', 'Cart, 4 items']);
    expect(share()).toBe('{part, number, percent} done');
    expect(warn).toHaveBeenCalledWith(
      '[I18N] Message formatting is not loaded yet; texts with arguments are shown as written.',
    );

    app.passFirstScreen();
    releaseEngine();
    await app.lateBase();
    expect(app.engineLoaded()).toBe(true);
    expect([cart(0), cart(1), cart(4)]).toEqual(before);
    expect(share()).toBe('50% done');
  });
});

describe('a start text that only the engine formats', () => {
  it('holds the first draw until the engine has come', async () => {
    vi.doMock(BASE_START, async (original: () => Promise<{ default: Record<string, string> }>) => ({
      default: { ...(await original()).default, 'onboarding.cta': '{part, number, percent} there' },
      needsEngine: true,
    }));
    const app = await start({ awaitDraw: false });
    let drawn = false;
    void firstDrawn().then(() => (drawn = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(drawn).toBe(false);

    releaseEngine();
    await vi.waitFor(() => expect(drawn).toBe(true));
    expect(app.Zelmo.I18n.formatMessage('onboarding.cta', null, { part: 0.25 })).toBe('25% there');
  });
});

describe('a switch of language before the rest of the texts has come', () => {
  it.each([
    ['before the rest is asked for', false],
    ['while the rest loads', true],
  ])('shows every text in the chosen language: %s', async (_when, restAsked) => {
    const app = await start();
    if (restAsked) app.passFirstScreen();
    await app.setConfig('DE', 'de');
    for (const id of startIds(germanTexts).filter((one) => !germanTexts[one]!.includes('{'))) {
      expect([id, app.Zelmo.I18n.formatMessage(id)]).toEqual([id, germanTexts[id]]);
    }

    if (!restAsked) app.passFirstScreen();
    releaseEngine();
    // A later screen draws once the late base is there: every text is German, and the
    // base's English where German has none, as with the whole catalogues.
    const shown = await app.afterLateBase(async () => {
      const merged = { ...baseTexts, ...germanTexts };
      const whole = wholeService('de', merged);
      return Object.keys(merged).filter((id) => {
        const values = valuesFor(merged[id]!, 2);
        return app.Zelmo.I18n.formatMessage(id, null, values) !== whole.formatMessage(id, null, values);
      });
    })();
    expect(shown).toEqual([]);
    expect(app.Zelmo.I18n.formatMessage('checkout.title.shipping')).toBe(germanTexts['checkout.title.shipping']);
  });
});
