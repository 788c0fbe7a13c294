/*
 * Drives the overlay host and the blur layer together against a store started anew for each mount,
 * and reads the results from store state and from inline styles in the DOM. A test mounts,
 * dispatches through the helpers, moves a controlled clock by whole milliseconds and checks
 * positions between the steps. The shared store variable is filled by the mount, so the helpers
 * that read or dispatch work after it has been awaited. Checks made right after a dispatch, before
 * the clock moves, tell what happens at once from what is animated.
 */
import '../../Components/CloseButton/phoneWindow.testUtil';
import '../../Config';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startAnimationTimers, withRealAnimations } from '../../Components/CloseButton/realAnimations.testUtil';
import {
  closeAllOverlay,
  closeOverlay,
  openOverlay,
  openSuccessWidget,
  type OpenOverlayOptions,
} from '../../Redux/overlays';
import type { AppStore } from '../../Redux/store';
import AppTracker from '../../Services/tracker/AppTracker';
import { loginCancelLogin } from '../../Services/tracking';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../Styles';
import { startAppStore } from '../../test/appStore';
import { APP_EVENTS, EventEmitter } from '../../Utils/EventEmitter';
import { Zelmo } from '../../Framework';
import { BackgroundBlur } from './BackgroundBlur';
import { OverlayManager } from './OverlayManager';
import { fakeRegistry } from './testing/fakeRegistry';
import type { OverlayRule } from './types';

withRealAnimations();

let store: AppStore;

/**
 * The store is awaited before the animation timers start, so its startup does not depend on a
 * clock that moves only when a test advances it. The blur layer is a sibling of the host, so the
 * two meet through the store and not through props.
 */
async function mount(registry: OverlayRule[] = fakeRegistry()) {
  store = await startAppStore();
  startAnimationTimers();
  render(
    <Provider store={store}>
      <BackgroundBlur />
      <OverlayManager registry={registry} />
    </Provider>,
  );
}

/**
 * The void matters: act turns asynchronous when its callback returns a promise, and the callers
 * here do not await it. With it, renders and effects caused by the action are done when the helper
 * returns.
 */
const dispatch = (action: UnknownAction) => act(() => void store.dispatch(action));
/**
 * Timer callbacks set React state, so the clock moves inside act and the next check sees the
 * rendered result.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const open = (options: string | OpenOverlayOptions, forced = false) => dispatch(openOverlay(options, forced));
const overlays = () => store.getState().overlays;
/**
 * Bottom to top: the host treats the last drawn entry as the active one.
 */
const names = () => overlays().openOverlays.map((entry) => entry.name);

/** The frame around a test content, and its clipping box. */
function frameOf(label: string) {
  // Fails at once if the content is not mounted, so tests for a closed overlay query the content
  // directly. The clip is found by position, as the first child of the frame's first child;
  // another wrapper in the frame would break the helpers below.
  const frame = screen.getByTestId(`content-${label}`).closest<HTMLElement>('[data-testid="overlay_container"]')!;
  const clip = frame.firstElementChild!.firstElementChild as HTMLElement;
  return { frame, clip };
}
const widthOf = (label: string) => parseFloat(frameOf(label).clip.style.width);
/**
 * A missing left counts as 0, as a missing opacity counts as 1 below: a frame that sets neither is
 * in place and fully visible.
 */
const leftOf = (label: string) => parseFloat(frameOf(label).clip.style.left || '0');
const opacityOf = (label: string) => parseFloat(frameOf(label).frame.style.opacity || '1');
/**
 * Uses the computed style, so a value set through a style sheet class counts as well as an inline
 * one.
 */
const takesTouches = (label: string) => getComputedStyle(frameOf(label).frame).pointerEvents !== 'none';
/**
 * The moving part is the parent of the surface: 0 when the blur covers the screen, minus the
 * window height when it is parked above it.
 */
const blurTop = () => parseFloat(screen.getByTestId('blurcontent_surface').parentElement!.style.top);

// Keeps expected warnings out of the output and also records them; the tests on undrawn names
// below read this spy.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
// The next mount awaits its store under real timers again, and no spy carries its calls into
// another test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('opening and closing one overlay', () => {
  it('waits for the blur, then wipes in from 150 ms to 275 ms and lets the content focus', async () => {
    await mount();
    expect(blurTop()).toBe(-WINDOW_HEIGHT);
    open('ReferralReminder');
    // The blur layer came up and reported in the same update.
    expect(overlays().blurActive).toBe(true);
    expect(blurTop()).toBe(0);
    expect(widthOf('first')).toBe(0);
    // One millisecond short of the 150 ms wait, so a wipe that started early would show a width
    // above 0. The next step brings the total to 299 ms, past the end at 275 ms.
    advance(149);
    expect(widthOf('first')).toBe(0);
    expect(screen.getByTestId('content-first-focus').textContent).toBe('waiting');
    advance(150);
    expect(widthOf('first')).toBe(WINDOW_WIDTH);
    expect(screen.getByTestId('content-first-focus').textContent).toBe('can focus');
  });

  it('takes the blur away at once on close while the content wipes out in 125 ms', async () => {
    await mount();
    const onClose = vi.fn();
    open({ name: 'ReferralReminder', onClose });
    advance(300);
    dispatch(closeOverlay('ReferralReminder'));
    // Checked before the clock moves: the blur leaves with the dispatch itself and does not wait
    // for the wipe.
    expect([overlays().blurActive, blurTop()]).toEqual([false, -WINDOW_HEIGHT]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // 60 ms is about half of the 125 ms wipe, so the width must lie strictly between 0 and 400.
    // Another 90 ms makes 150 ms, by which time the content must be unmounted and not just narrow.
    advance(60);
    const midway = widthOf('first');
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(WINDOW_WIDTH);
    advance(90);
    expect(screen.queryByTestId('content-first')).toBeNull();
  });

  it('fades a frame with the opacity preset and keeps its width full', async () => {
    await mount();
    open('VoteSelector');
    // Full width at opacity 0 tells a fade from a wipe, which would start at width 0.
    expect([opacityOf('second'), widthOf('second')]).toEqual([0, WINDOW_WIDTH]);
    advance(300);
    expect(opacityOf('second')).toBe(1);
    dispatch(closeOverlay('VoteSelector'));
    advance(60);
    expect(opacityOf('second')).toBeLessThan(1);
    advance(90);
    expect(screen.queryByTestId('content-second')).toBeNull();
  });

  // The clock never moves in this test, so any animation on the way in or out would leave the
  // content waiting or still mounted.
  it('shows a frame without animation at once, ready to focus', async () => {
    await mount();
    open('ProductFilter');
    expect(screen.getByTestId('content-instant-focus').textContent).toBe('can focus');
    dispatch(closeOverlay('ProductFilter'));
    expect(screen.queryByTestId('content-instant')).toBeNull();
  });

  it('opens at once without blur or dimming when the opener disables the blur', async () => {
    await mount();
    open({ name: 'ReferralReminder', disableBlur: true });
    // The blur stays parked, yet the content comes in below: the host opens a frame without an
    // active blur once blurring is disabled.
    expect([overlays().blurActive, blurTop()]).toEqual([false, -WINDOW_HEIGHT]);
    advance(300);
    expect(widthOf('first')).toBe(WINDOW_WIDTH);
    // The dimming layer is mounted whenever an overlay is open on Android, so here it is present
    // but fully clear.
    expect(parseFloat(screen.getByTestId('overlay-dimming').style.opacity)).toBe(0);
  });

  it('dims the screen on Android to 0.7 in 125 ms while a blurred overlay is open', async () => {
    await mount();
    open('ReferralReminder');
    advance(150);
    expect(parseFloat(screen.getByTestId('overlay-dimming').style.opacity)).toBeCloseTo(0.7);
    dispatch(closeOverlay('ReferralReminder'));
    // No time passes after the close: the host unmounts the dimming as soon as the stack is empty,
    // with no fade out.
    expect(screen.queryByTestId('overlay-dimming')).toBeNull();
  });
});

describe('stacked overlays', () => {
  it('slides the covered overlay aside after 125 ms and back when the top one closes', async () => {
    await mount();
    const focus = () => screen.getByTestId('content-first-focus').textContent;
    open('ReferralReminder');
    advance(300);
    open('VoteSelector');
    // Touches and focus move to the new top overlay in the same update, well before the covered
    // one starts to slide.
    expect([takesTouches('first'), takesTouches('second')]).toEqual([false, true]);
    expect(focus()).toBe('waiting');
    // Still in place 1 ms before the slide may start; 274 ms after opening it has moved a full
    // window width, 400, to the right.
    advance(124);
    expect(leftOf('first')).toBe(0);
    advance(150);
    expect(leftOf('first')).toBe(WINDOW_WIDTH);
    // The covered frame stays mounted with its own close button, which is why two are found.
    expect(screen.queryAllByTestId('close_button')).toHaveLength(2);

    // The content below may focus its field again once it is back in place, after the
    // keyboard has been put away for the change of overlays.
    dispatch(closeOverlay('VoteSelector'));
    advance(60);
    expect(focus()).toBe('waiting');
    advance(90);
    expect(leftOf('first')).toBe(0);
    expect(focus()).toBe('can focus');
    expect(screen.queryByTestId('content-second')).toBeNull();
    expect(names()).toEqual(['ReferralReminder']);
  });

  it('slides the top content out to the left while it closes over another one', async () => {
    await mount();
    open('ReferralReminder');
    open('Authentication');
    advance(300);
    dispatch(closeOverlay('Authentication'));
    advance(60);
    const { clip } = frameOf('signin');
    // Strips everything but digits, minus signs and dots, so translateX(-190px) becomes -190. This
    // works while the transform holds a single number.
    const shift = parseFloat((clip.firstElementChild as HTMLElement).style.transform.replace(/[^-\d.]/g, ''));
    expect(shift).toBeLessThan(0);
    expect(frameOf('signin').clip.parentElement!.style.alignItems).toBe('flex-start');
  });

  it('opens a forced overlay alone; the others close', async () => {
    await mount();
    open('ReferralReminder');
    open('VoteSelector');
    advance(300);
    open('Authentication', true);
    // The stack changes at once, while the contents of the closed overlays stay mounted until
    // their exit has run, hence the later check for their absence.
    expect(names()).toEqual(['Authentication']);
    advance(300);
    expect(screen.queryByTestId('content-first')).toBeNull();
    expect(screen.queryByTestId('content-second')).toBeNull();
    expect(widthOf('signin')).toBe(WINDOW_WIDTH);
  });

  it('closes every overlay and the blur with closeAllOverlay', async () => {
    await mount();
    open('ReferralReminder');
    open('VoteSelector');
    advance(300);
    dispatch(closeAllOverlay());
    // Stack and blur are cleared in the dispatch; the frames need the following 150 ms to wipe or
    // fade out.
    expect([names(), overlays().blurActive, blurTop()]).toEqual([[], false, -WINDOW_HEIGHT]);
    advance(150);
    expect(screen.queryByTestId('overlay_container')).toBeNull();
  });

  it('opens again right away when all overlays close and one opens in the same update', async () => {
    await mount();
    open('ReferralReminder');
    advance(300);
    // Both actions share one act, so React renders after the second and the host never draws the
    // empty stack between them. The blur must still end up active, or the new frame would stay
    // closed.
    act(() => {
      void store.dispatch(closeAllOverlay() as never);
      void store.dispatch(openOverlay('VoteSelector') as never);
    });
    advance(300);
    expect(overlays().blurActive).toBe(true);
    expect(opacityOf('second')).toBe(1);
  });

  it('hides an unblurred overlay while the blur comes up for one above it, without closing it', async () => {
    await mount();
    const onClose = vi.fn();
    open({ name: 'ReferralReminder', disableBlur: true, onClose });
    advance(300);
    // The opener of the second overlay wants the blur, so the first frame may be held closed until
    // the blur is up. Its entry stays on the stack, which is why onClose must not fire and why the
    // frame returns to full width at left 0 later.
    open('VoteSelector');
    advance(300);
    expect(onClose).not.toHaveBeenCalled();
    expect(names()).toEqual(['ReferralReminder', 'VoteSelector']);
    expect(opacityOf('second')).toBe(1);
    dispatch(closeOverlay('VoteSelector'));
    advance(300);
    expect(widthOf('first')).toBe(WINDOW_WIDTH);
    expect(leftOf('first')).toBe(0);
  });

  it('lets only the active overlay react to a tap on the dimmed background', async () => {
    await mount();
    open('ReferralReminder');
    open('VoteSelector');
    advance(300);
    // A single event reaches the whole app, so if covered frames listened too, both names would
    // disappear from the stack.
    act(() => void EventEmitter.emit(APP_EVENTS.BACKGROUND_TOUCH));
    expect(names()).toEqual(['ReferralReminder']);
  });
});

describe('a content that throws while drawing', () => {
  // Throws on each attempt, so React's own retry fails as well and the error boundary has to take
  // over.
  function Broken(): never {
    throw new Error('no inputs');
  }

  it('shows the error inside its frame, leaves the overlay below, and closes by its way back', async () => {
    // Silences the expected error output and records it for the check on the logged message and
    // component stack.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Swaps one component and keeps the rest of that rule, so the broken content gets the same
    // frame and transition as the working one.
    const registry = fakeRegistry().map((rule) =>
      rule.name === 'VoteSelector' ? { ...rule, component: Broken } : rule,
    );
    await mount(registry);
    open('ReferralReminder');
    advance(300);
    open('VoteSelector');
    advance(300);
    const shown = screen.getByTestId('errorboundary_container');
    // The boundary sits inside the frame, so the failure stays with one overlay and the content
    // below remains mounted.
    expect(shown.closest('[data-testid="overlay_container"]')).not.toBeNull();
    expect(screen.getByTestId('content-first')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith(
      '[ERROR BOUNDARY] A screen or overlay failed to draw: Error: no inputs',
      expect.stringContaining('Broken'),
    );
    fireEvent.click(screen.getByTestId('errorboundaryback_button'));
    advance(300);
    expect(names()).toEqual(['ReferralReminder']);
    expect(screen.queryByTestId('errorboundary_container')).toBeNull();
  });
});

describe('closing by the close button', () => {
  it('calls onExit, closes, and tracks the exit and the close', async () => {
    await mount();
    const track = vi.spyOn(AppTracker, 'specialAction');
    const onExit = vi.fn();
    open({ name: 'ReferralReminder', onExit });
    advance(300);
    act(() => void fireEvent.click(screen.getByTestId('close_button')));
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(names()).toEqual([]);
    // Compares the full list in order: the exit comes before the close, and opening adds no entry
    // although the spy was already in place.
    expect(track.mock.calls).toEqual([
      ['overlayX', 'ReferralReminder'],
      ['closeOverlay', { name: 'ReferralReminder' }],
    ]);
  });

  it.each([
    { how: 'its close button', testID: 'close_button', cancelTracked: true },
    { how: 'its own close', testID: 'content-signin-close', cancelTracked: false },
  ])('tracks the cancelled sign-in only when closed by $how', async ({ testID, cancelTracked }) => {
    await mount();
    // The spy passes calls through, so the overlay really opens and closes while the actions are
    // recorded.
    const sent = vi.spyOn(store, 'dispatch');
    open('Authentication');
    advance(300);
    act(() => void fireEvent.click(screen.getByTestId(testID)));
    expect(names()).toEqual([]);
    // The tracking creators arrive with their own chunk.
    await act(() => import('../../Services/tracking/creators').then(() => undefined));
    // A dispatched function has no type and gives undefined here, which does not disturb the
    // lookup.
    const types = sent.mock.calls.map(([action]) => (action as { type?: unknown }).type);
    expect(types.includes(loginCancelLogin().type)).toBe(cancelTracked);
  });
});

describe('the on-screen keyboard', () => {
  /** Keyboard events the test sends itself. */
  function fakeKeyboard() {
    // Handlers by event name. Adding and removing both store a new array, so a handler that
    // unsubscribes while an event is being sent does not disturb the running loop.
    const listeners = new Map<string, (() => void)[]>();
    vi.spyOn(Zelmo.Keyboard, 'addListener').mockImplementation(((name: string, handler: () => void) => {
      listeners.set(name, [...(listeners.get(name) ?? []), handler]);
      return {
        remove: () =>
          listeners.set(
            name,
            (listeners.get(name) ?? []).filter((h) => h !== handler),
          ),
      };
    }) as never);
    // An event nobody listens to does nothing.
    return (name: string) => act(() => listeners.get(name)?.forEach((handler) => handler()));
  }

  it('hides the close button 50 ms after the keyboard opens and keeps the overlay open on a background tap', async () => {
    // Installed before the mount, so the subscriptions made by the frames land in this map.
    const keyboard = fakeKeyboard();
    const closeTop = () => parseFloat(screen.getByTestId('close_button').parentElement!.style.top);
    await mount();
    open('ReferralReminder');
    advance(600);
    expect(closeTop()).toBe(10);
    keyboard('keyboardDidShow');
    // 49 ms is just inside the 50 ms delay; at 299 ms the button has moved from 10 to -40, out of
    // the window.
    advance(49);
    expect(closeTop()).toBe(10);
    advance(250);
    expect(closeTop()).toBe(-40);
    // With the keyboard up the tap must not close the overlay, so the name is still on the stack
    // afterwards.
    act(() => void EventEmitter.emit(APP_EVENTS.BACKGROUND_TOUCH));
    expect(names()).toEqual(['ReferralReminder']);
    keyboard('keyboardDidHide');
    advance(500);
    expect(closeTop()).toBe(10);
  });

  it('closes on a background tap after reopening, though the keyboard went away while it was closing', async () => {
    const keyboard = fakeKeyboard();
    await mount();
    open('ReferralReminder');
    advance(600);
    keyboard('keyboardDidShow');
    advance(100);
    // Closed with the keyboard up; the keyboard goes once the frame is no longer active.
    dispatch(closeOverlay('ReferralReminder'));
    // If the frame missed this event and still believed the keyboard was up, the tap after
    // reopening would be ignored and the last check would fail.
    keyboard('keyboardDidHide');
    advance(600);
    open('ReferralReminder');
    advance(600);
    act(() => void EventEmitter.emit(APP_EVENTS.BACKGROUND_TOUCH));
    expect(names()).toEqual([]);
  });
});

describe('names that nothing draws', () => {
  it('opens nothing for an unregistered name and leaves the open overlay active', async () => {
    await mount();
    open('ReferralReminder');
    advance(300);
    open('VantleSize');
    expect(names()).toEqual(['ReferralReminder']);
    // The unknown name must not count as the top, or the open frame would stop taking touches and
    // ignore the tap below.
    expect(takesTouches('first')).toBe(true);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^\[OVERLAY\] .*"VantleSize"/));
    act(() => void EventEmitter.emit(APP_EVENTS.BACKGROUND_TOUCH));
    expect(names()).toEqual([]);
  });

  it('closes at once a known name that this host has no frame for', async () => {
    await mount();
    open('Chat');
    // No time passes: the host's effect dispatches the close inside the same act, and the blur
    // goes down with it.
    expect(names()).toEqual([]);
    expect(overlays().blurActive).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^\[OVERLAY\] .*"Chat"/));
  });
});

describe('the success widget', () => {
  // The test id is on the full-width area inside; the animated width and alignment belong to its
  // parent.
  const band = (id: string) => screen.getByTestId(id).parentElement!;
  const bandWidth = (id: string) => parseFloat(band(id).style.width);

  it('wipes in for 200 ms, stays 1500 ms, wipes out for 200 ms and then clears its record', async () => {
    await mount();
    dispatch(openSuccessWidget({ text: 'Saved' }));
    expect(screen.getByText('SAVED')).toBeTruthy();
    expect(bandWidth('saved_container')).toBe(0);
    // The running total is 220 ms, then 1700, 1800 and 1950. The band is full after the 200 ms
    // wipe, still full at the end of the 1500 ms stay, partly gone at 1800 and cleared after 1900.
    advance(220);
    expect(bandWidth('saved_container')).toBe(WINDOW_WIDTH);
    advance(1480);
    expect(bandWidth('saved_container')).toBe(WINDOW_WIDTH);
    advance(100);
    expect(bandWidth('saved_container')).toBeLessThan(WINDOW_WIDTH);
    expect(band('saved_container').style.alignItems).toBe('flex-end');
    advance(150);
    expect(overlays().successWidget).toBeNull();
    expect(screen.queryByTestId('saved_container')).toBeNull();
  });

  it('closes like any other when asked without a text', async () => {
    await mount();
    dispatch(openSuccessWidget({}));
    // An empty text leaves nothing before the underscore in the test id.
    expect(screen.getByTestId('_container')).toBeTruthy();
    advance(2000);
    expect(overlays().successWidget).toBeNull();
    expect(screen.queryByTestId('_container')).toBeNull();
  });

  it('keeps the overlays when told to, and lets every touch through them while it shows', async () => {
    await mount();
    open('ReferralReminder');
    advance(300);
    dispatch(openSuccessWidget({ text: 'Saved' }, false));
    // The second argument of false keeps the stack. The overlay is still the top one, but it gives
    // up touches for as long as the widget is visible.
    expect([names(), takesTouches('first')]).toEqual([['ReferralReminder'], false]);
    advance(2000);
    expect(takesTouches('first')).toBe(true);
  });

  it('hides the open overlay while it wipes in', async () => {
    await mount();
    open('ReferralReminder');
    advance(300);
    dispatch(openSuccessWidget({ text: 'Saved' }));
    expect(names()).toEqual([]);
    // 150 ms is past the overlay's 125 ms exit but short of the band's 200 ms wipe, so the two
    // overlap.
    advance(150);
    expect(screen.queryByTestId('content-first')).toBeNull();
    expect(bandWidth('saved_container')).toBeGreaterThan(0);
  });
});

// The other tests rely on a real size: with a width of 0, a check that a frame has reached full
// width would pass without any wipe.
it('lays the overlays out in a phone-sized window', () => {
  expect([WINDOW_WIDTH, WINDOW_HEIGHT]).toEqual([400, 800]);
});

describe('the keyboard as a frame comes in', () => {
  // Empty overlay data leaves the host's defaults in force: keyboard handling on, no close button.
  const withField: OverlayRule = {
    name: 'ReferralReminder',
    component: () => <Zelmo.TextInput testID="inner-field" />,
    overlayData: {},
  };

  async function mountWithFieldBeside() {
    store = await startAppStore();
    startAnimationTimers();
    render(
      <Provider store={store}>
        <Zelmo.TextInput testID="outer-field" />
        <BackgroundBlur />
        <OverlayManager registry={[withField]} />
      </Provider>,
    );
  }

  it.each([
    ['a field beneath the frame loses it once the frame is in', 'outer-field', false],
    ['a field of the frame tapped while it comes in keeps it', 'inner-field', true],
  ])('%s', async (_case, field, kept) => {
    await mountWithFieldBeside();
    open('ReferralReminder');
    // At 200 ms the frame is still coming in, and the host's own keyboard dismissal on the stack
    // change is already over. A focus lost later is therefore the work of the frame's arrival.
    advance(200);
    act(() => screen.getByTestId(field).focus());
    expect(document.activeElement).toBe(screen.getByTestId(field));
    advance(1000);
    expect(document.activeElement === screen.getByTestId(field)).toBe(kept);
  });
});
