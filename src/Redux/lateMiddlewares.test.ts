// The middlewares that load after the first screen, held back until the test has sent
// them actions, as a customer quick off the mark does: each must then work those off as
// they happened.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CityManagerApi } from '../Apis/cityManager';
import { ScvAccountClient } from '../Apis/scv';
import { Zelmo } from '../Framework';
import { setPlatformOS } from '../Platform/identity';
import { startAppStore } from '../test/appStore';
import { navigateTo } from '../Router/actions';
import { loginReadTCs } from '../Services/tracking';
import { chatEnded } from './chat/actions';
import { showNotificationReminder } from './notifications/actions';
import type { AppStore } from './store';
import { loginAction, setLanguage, updateUser } from './user/actions';

/**
 * Vitest moves `vi.mock` calls above the imports, so the gate their factories wait on has to be
 * hoisted too. A promise runs its executor at once, which means `open` is already the real resolve
 * function when it is returned.
 */
const gate = vi.hoisted(() => {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
});

// Each late module comes only once the gate is open, whichever store asks for it.
vi.mock('./user/profileSync', async (original) => (await gate.opened, original()));
// The language sync loads this module together with the content thunks through `Promise.all`, so
// holding one of the two holds the middleware.
vi.mock('./remoteSync', async (original) => (await gate.opened, original()));
vi.mock('./middlewares/userMiddleware', async (original) => (await gate.opened, original()));
// Two chain entries, `trackerMiddleware` and `trackScreenView`, load from this module, so both are
// held.
vi.mock('./middlewares/trackerMiddleware', async (original) => (await gate.opened, original()));
vi.mock('./middlewares/pushReminderMiddleware', async (original) => (await gate.opened, original()));
vi.mock('./middlewares/chatMiddleware', async (original) => (await gate.opened, original()));

let store: AppStore;
let profileSent: ReturnType<typeof vi.spyOn>;
let languageSent: ReturnType<typeof vi.spyOn>;
let screens: ReturnType<typeof vi.spyOn>;
let events: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  setPlatformOS('ios');
  profileSent = vi.spyOn(ScvAccountClient, 'updateAccount').mockResolvedValue({ conditionCode: 'updated' } as never);
  languageSent = vi.spyOn(CityManagerApi, 'updateAccount').mockResolvedValue({ success: true, data: {} } as never);
  // Unlike the account calls above, the tracker spies have no stubbed answer: the real methods
  // still run and the spies record the calls.
  screens = vi.spyOn(Zelmo.Tracker, 'screen');
  events = vi.spyOn(Zelmo.Tracker, 'event');
  store = await startAppStore();
  // All of it before any late middleware is there.
  store.dispatch(navigateTo('/help'));
  store.dispatch(
    loginAction({
      isVerified: true,
      tokens: { access_token: 'brand', refresh_token: 'refresh', expires_in: 7200 },
      vantleToken: { token: 'app', valid: new Date(Date.now() + 86_400_000).toISOString() },
      scvData: { euci: 'E1', firstName: 'Oliver', customAttributes: { vantleUuid: 'uuid-1' } },
    } as never),
  );
  // Differs from the `Oliver` of the sign-in, so a later request holding `Olly` can only come from
  // this change and not from the sign-in's own data.
  store.dispatch(updateUser({ firstName: 'Olly' } as never));
  store.dispatch(setLanguage('de'));
  store.dispatch(loginReadTCs() as never);
  store.dispatch(showNotificationReminder('help') as never);
  store.dispatch(chatEnded({ contactId: 'C1', caseId: 'K1' }, { sessionId: 's1' }) as never);
  // Guards the setup: a call at this point would mean that the account sync was there before the
  // gate opened, and the tests below would prove nothing about waiting actions.
  expect(profileSent).not.toHaveBeenCalled();

  // One promise holds all the mocked modules, so this releases them together; the order in which
  // they finish loading is left open.
  gate.open();
  // The sign-in's activation and the chat's survey come from the slowest of them to load.
  await vi.waitFor(
    () => {
      // A time that is not yet set fails the comparison, and `waitFor` tries again until both pass
      // or 10 seconds are over.
      expect(store.getState().chat.survey.createdAt).toBeGreaterThan(0);
      expect(store.getState().app.events.activationDate).toBeGreaterThan(0);
    },
    { timeout: 10000 },
  );
});

afterAll(() => {
  setPlatformOS('android');
  vi.restoreAllMocks();
});

describe('middlewares that load after the first screen, on what came before them', () => {
  it('send the profile change made before the account sync loaded', async () => {
    // The setup waited for the survey and the activation only, so this request may still be on its
    // way.
    await vi.waitFor(() => expect(profileSent).toHaveBeenCalled());
    // Searching the serialised first argument keeps the test independent of where in the request
    // the name sits.
    expect(JSON.stringify(profileSent.mock.calls[0]![0])).toContain('Olly');
  });

  it('send the language change made before the language sync loaded', async () => {
    await vi.waitFor(() => expect(languageSent).toHaveBeenCalledWith(expect.anything(), { language: 'de' }));
  });

  it('track the screen and the tracked action that came first', () => {
    expect(screens).toHaveBeenCalledWith('/help');
    expect(events).toHaveBeenCalledWith('Read T&Cs', expect.anything());
  });

  it('work the early sign-in off: the activation is recorded', () => {
    expect(store.getState().app.events.activationDate).toBeGreaterThan(0);
  });

  it('turn the early reminder into a banner for the page asked', () => {
    // Comparing the whole queue also shows that the held reminder gave exactly one banner when it
    // was worked off.
    expect(store.getState().notifications.queue).toEqual([
      expect.objectContaining({
        type: 'PushReminder',
        text: Zelmo.I18n.formatMessage('pushnotification.reminder.page.help'),
      }),
    ]);
  });

  it('store the survey of a chat that ended early', () => {
    expect(store.getState().chat.survey.createdAt).toBeGreaterThan(0);
  });
});
