/*
 * Takes the overlay slice from the action creators through the reducer to the selectors. `run`
 * plays a list of actions from `initialState`, so a test reads as a history, and `wrap` gives the
 * slice the root shape the selectors expect. Two flags are kept apart throughout: `blurEnabled` is
 * what the latest opening asked for, `blurActive` what the blur layer reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  blurActive,
  closeAllOverlay,
  closeOverlay,
  closeSuccessWidget,
  openOverlay,
  openSuccessWidget,
  removeBlur,
  setViewRef,
} from './actions';
import { initialState } from './initialState';
import reducer from './reducer';
import { getOpenOverlayNames, getViewRef, isActiveBlur, isOpenOverlay } from './selectors';
import type { OverlaysState } from './types';

/**
 * Taken from the reducer's own parameter, so an action it does not accept fails the type check.
 */
type Action = Parameters<typeof reducer>[1];
const run = (...actions: Action[]) =>
  actions.reduce<OverlaysState>((state, action) => reducer(state, action), initialState);
const wrap = (overlays: OverlaysState) => ({ overlays });

afterEach(() => vi.restoreAllMocks());

describe('overlay actions', () => {
  it('splits the options into the name, the payload and the settings', () => {
    // Functions are compared by identity, so the payload must carry this very one.
    const onClose = () => undefined;
    // `disableBlur` stays in the payload and also appears turned round in the settings: true there
    // gives `blurEnabled: false`.
    expect(openOverlay({ name: 'TextOverlay', messageId: 'x', disableBlur: true, onClose }, true)).toEqual({
      type: 'OVERLAY/OPEN',
      name: 'TextOverlay',
      payload: { messageId: 'x', disableBlur: true, onClose },
      settings: { forced: true, blurEnabled: false },
    });
    expect(openOverlay('Chat')).toEqual({
      type: 'OVERLAY/OPEN',
      name: 'Chat',
      payload: {},
      settings: { forced: false, blurEnabled: true },
    });
  });

  it.each([
    [
      openSuccessWidget({ icon: 'pipe', text: 'Saved' }),
      { type: 'OVERLAY/SUCCESS', icon: 'pipe', text: 'Saved', closeOverlays: true },
    ],
    [openSuccessWidget({ text: 'Saved' }, false), { type: 'OVERLAY/SUCCESS', text: 'Saved', closeOverlays: false }],
    [closeOverlay('Chat'), { type: 'OVERLAY/CLOSE', name: 'Chat' }],
    [closeAllOverlay(), { type: 'OVERLAY/CLOSE_ALL' }],
    [closeSuccessWidget(), { type: 'OVERLAY/CLOSE/SUCCESS' }],
    [blurActive(), { type: 'OVERLAY/BACKGROUND_BLUR' }],
    [removeBlur(), { type: 'OVERLAY/BLUR_INACTIVE' }],
    [setViewRef(42), { type: 'OVERLAY/SET_VIEW_REF', viewRef: 42 }],
  ])('builds %o', (action, expected) => {
    // The round trip through JSON drops undefined fields, such as the icon of a widget opened with
    // text alone.
    expect(JSON.parse(JSON.stringify(action))).toEqual(expected);
  });
});

describe('the overlay stack', () => {
  it('keeps the first entry and payload of a name opened again without forcing', () => {
    const state = run(
      openOverlay({ name: 'NewsFeed', id: 1 }),
      openOverlay({ name: 'VoteSelector', id: 2 }),
      openOverlay({ name: 'NewsFeed', id: 3 }),
    );
    // The third opening changes nothing: id 3 is ignored, and NewsFeed keeps both its id 1 and its
    // place below VoteSelector. An entry is the name with the payload's fields beside it.
    expect(state.openOverlays).toEqual([
      { name: 'NewsFeed', id: 1 },
      { name: 'VoteSelector', id: 2 },
    ]);
    expect(getOpenOverlayNames(wrap(state))).toEqual(['NewsFeed', 'VoteSelector']);
  });

  it('leaves only the forced overlay, and none of the others comes back when it closes', () => {
    const forced = run(
      openOverlay('Chat'),
      openOverlay('NewsFeed'),
      openOverlay('TextOverlay'),
      openOverlay('OfflineMode', true),
    );
    expect(getOpenOverlayNames(wrap(forced))).toEqual(['OfflineMode']);
    // Forcing discards the three earlier entries and does not set them aside, so closing the
    // forced one empties the stack.
    expect(reducer(forced, closeOverlay('OfflineMode')).openOverlays).toEqual([]);
  });

  it('replaces the payload of an open name when forced', () => {
    const state = run(openOverlay({ name: 'NewsFeed', id: 1 }), openOverlay({ name: 'NewsFeed', id: 2 }, true));
    // Forcing wins over the rule that an open name keeps its first payload, and the name is still
    // listed once.
    expect(state.openOverlays).toEqual([{ name: 'NewsFeed', id: 2 }]);
  });

  it('removes a closed name and leaves the stack as it was for a name that is not open', () => {
    const state = run(openOverlay('Chat'), openOverlay('NewsFeed'));
    expect(getOpenOverlayNames(wrap(reducer(state, closeOverlay('Chat'))))).toEqual(['NewsFeed']);
    // `toBe` asks for the same object, so that code comparing states by reference sees no change.
    expect(reducer(state, closeOverlay('Loading'))).toBe(state);
    expect(isOpenOverlay(wrap(state), 'Chat')).toBe(true);
    expect(isOpenOverlay(wrap(state), 'Loading')).toBe(false);
  });

  // The names probe the lookup: `chat` differs from a registered name by case alone, and
  // `toString` would be found on a plain object through its prototype, but not in a Set.
  it.each(['VantleSize', 'chat', '', 'toString'])('refuses the unregistered name %j with a tagged warning', (name) => {
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Opened with `disableBlur`, so `blurEnabled` is false. The refused opening asks for true, and
    // would show here if its settings were taken before its name was checked.
    const before = run(openOverlay({ name: 'Chat', disableBlur: true }));
    const after = reducer(before, openOverlay(name));
    expect(after).toBe(before);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[OVERLAY\] .*not opened/));
  });

  it.each([undefined, null])('refuses an opening without options (%j) instead of throwing', (options) => {
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Neither a string nor a record, so the name becomes the text "undefined" or "null", which is
    // not registered.
    const action = openOverlay(options as unknown as string);
    expect(reducer(initialState, action)).toBe(initialState);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[OVERLAY\] .*not opened/));
  });
});

describe('blur gating', () => {
  it('takes the blur setting of every opening and wants the blur only while overlays are open', () => {
    const plain = run(openOverlay('Chat'));
    expect([plain.blurEnabled, isActiveBlur(wrap(plain))]).toEqual([true, true]);
    const unblurred = reducer(plain, openOverlay({ name: 'NewsFeed', disableBlur: true }));
    // Chat is still open and had asked for the blur, but the later opening decides for the whole
    // stack.
    expect([unblurred.blurEnabled, isActiveBlur(wrap(unblurred))]).toEqual([false, false]);
    expect(isActiveBlur(wrap(initialState))).toBe(false);
  });

  it('resets blurEnabled when the last overlay closes, even one that had disableBlur', () => {
    const state = run(openOverlay('Chat'), openOverlay({ name: 'NewsFeed', disableBlur: true }));
    const one = reducer(state, closeOverlay('Chat'));
    // Closing Chat leaves the setting alone while NewsFeed is still open; the next close empties
    // the stack and brings back true.
    expect(one.blurEnabled).toBe(false);
    expect(reducer(one, closeOverlay('NewsFeed')).blurEnabled).toBe(true);
  });

  it('closes everything with closeAllOverlay but leaves blurEnabled to the next opening', () => {
    const state = run(
      openOverlay({ name: 'Chat', disableBlur: true }),
      blurActive(),
      openSuccessWidget({ text: 'x' }, false),
      closeAllOverlay(),
    );
    // The open overlay, the reported blur and the widget are gone, each back at its initial value.
    // `blurEnabled` alone keeps the false from Chat, unlike after a single `closeOverlay` that
    // empties the stack.
    expect(state).toEqual({ ...initialState, blurEnabled: false });
    expect(reducer(state, openOverlay('Chat')).blurEnabled).toBe(true);
  });

  it('follows the blur layer and keeps the view handle', () => {
    expect(run(blurActive()).blurActive).toBe(true);
    expect(run(blurActive(), removeBlur()).blurActive).toBe(false);
    expect(getViewRef(wrap(run(setViewRef(17))))).toBe(17);
    // NaN is turned into 0 by the action creator, before the reducer sees it.
    expect(run(setViewRef(Number.NaN)).androidViewRef).toBe(0);
  });
});

describe('the success widget record', () => {
  it('closes the overlays and the blur by default', () => {
    const state = run(openOverlay('Chat'), blurActive(), openSuccessWidget({ icon: 'heart', text: 'Done' }));
    // `visible` is added by the reducer; the action carries just the icon, the text and the choice
    // to close overlays.
    expect(state.successWidget).toEqual({ icon: 'heart', text: 'Done', visible: true });
    expect([state.openOverlays, state.blurActive]).toEqual([[], false]);
  });

  it('keeps the stack and the blur when told not to close them', () => {
    const state = run(openOverlay('Chat'), blurActive(), openSuccessWidget({ text: 'Done' }, false));
    expect([getOpenOverlayNames(wrap(state)), state.blurActive]).toEqual([['Chat'], true]);
    // A closed widget becomes null and not a record with `visible: false`, so its old text does
    // not linger.
    expect(reducer(state, closeSuccessWidget()).successWidget).toBeNull();
  });
});
