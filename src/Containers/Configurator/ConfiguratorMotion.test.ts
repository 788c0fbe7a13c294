/*
 * Drives a ConfiguratorMotion with scripted touch reports and checks the state it ends in and the
 * calls it makes on a mocked host. Two clocks run side by side: the timestamps in the reports,
 * which decide speed and double taps, and the fake timers, which release the long press and the
 * delayed details. A case about tap timing has to move both. Tweens end at once unless a case asks
 * for the held ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ConfiguratorMotion,
  type Animator,
  type MotionHost,
  type MotionView,
  type TouchReport,
} from './ConfiguratorMotion';
import { getMovementFactor, getSeparation, getSeparationFactor, inCollarZone } from './gestureMath';

/**
 * The halves of this window meet at y 333.5, so a touch at 200 starts in the upper half and one at
 * 500 in the lower.
 */
const W = 375;
const H = 667;
/**
 * Product and group ids differ (S0 and GS0), so an expectation shows which of the two was handed
 * on.
 */
const list = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}`, groupId: `G${prefix}${i}` }));

/** Tweens that end at once, or are held until the test lets them run. */
function animators() {
  const held: (() => void)[] = [];
  const instant: Animator = (_from, to, _ms, onValue, onEnd) => {
    onValue(to);
    onEnd();
    return () => undefined;
  };
  // Stopping a held tween only marks it: it stays in the list, and running it later reports
  // neither a value nor an end.
  const holding: Animator = (_from, to, _ms, onValue, onEnd) => {
    let stopped = false;
    held.push(() => {
      if (stopped) return;
      onValue(to);
      onEnd();
    });
    return () => (stopped = true);
  };
  // The list is emptied before its tweens run, so a tween started by one of them waits for the
  // next call.
  return { instant, holding, runHeld: () => held.splice(0).forEach((run) => run()) };
}

/**
 * The host has a zoom control on Android too, so the Android cases depend on the check of the
 * system and not on a missing control.
 */
function setUp(
  viewPatch: Partial<MotionView> = {},
  { os = 'android' as 'android' | 'ios', animator = 'instant' } = {},
) {
  const view: MotionView = {
    activeTab: 1,
    skins: list('S', 3),
    socks: list('K', 2),
    skinsIndex: 0,
    socksIndex: 0,
    rewardMode: false,
    productFilterOpen: false,
    activeProductId: 'S0',
    ...viewPatch,
  };
  const tweens = animators();
  const host = {
    width: W,
    height: H,
    os,
    // The same object is returned each time, so what a mock or a case writes to it is seen at the
    // motion's next read.
    view: () => view,
    updateActiveId: vi.fn((ids: { skinsId?: string; socksId?: string }) => {
      view.skinsIndex = Math.max(
        0,
        view.skins.findIndex((p) => p.id === ids.skinsId),
      );
      view.socksIndex = Math.max(
        0,
        view.socks.findIndex((p) => p.id === ids.socksId),
      );
      return Promise.resolve();
    }),
    openProductFilter: vi.fn(() => {
      view.productFilterOpen = true;
    }),
    openDetails: vi.fn(),
    track: vi.fn(),
    showNotificationReminder: vi.fn(),
    cacheImages: vi.fn(),
    vibrate: vi.fn(),
    slideWidgets: vi.fn(),
    zoom: { zoomTo: vi.fn(), resetZoom: vi.fn(), set: vi.fn() },
  } satisfies MotionHost;
  const motion = new ConfiguratorMotion(host, animator === 'instant' ? tweens.instant : tweens.holding);
  // Each report moves this clock on by its own gap. Fake timers do not touch it.
  let clock = 1000;
  const at = (x: number, y: number, touches: number, after = 16): TouchReport => ({
    x,
    y,
    touches,
    timestamp: (clock += after),
  });
  /** One finger from (x0, y0) to (x1, y1) in `steps` moves of `stepMs` each. */
  const drag = (x0: number, y0: number, x1: number, y1: number, { steps = 5, stepMs = 16 } = {}) => {
    motion.touchStart(at(x0, y0, 1, 0));
    for (let i = 1; i <= steps; i += 1)
      motion.touchMove(at(x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps, 1, stepMs));
    motion.touchEnd(at(x1, y1, 0, stepMs));
  };
  // The gap runs from the last report to this touch, and the finger stays down for 50 ms. A gap of
  // 300 thus puts the two lifts 350 ms apart.
  const tap = (x: number, y: number, gap = 100) => {
    motion.touchStart(at(x, y, 1, gap));
    motion.touchEnd(at(x, y, 0, 50));
  };
  return { motion, host, view, drag, tap, tweens };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the gesture arithmetic', () => {
  // The first 10 points do not count. A leftward drag (positive dx) takes the factor down from 1,
  // a rightward one takes it up from 0, and a window's width is the full range.
  it.each([
    [10, 1],
    [W / 2 + 10, 0.5],
    [-10, 0],
    [-(W / 4 + 10), 0.25],
  ])('a drag of dx %d puts the seam at %d', (dx, factor) => {
    expect(getMovementFactor(dx, W)).toBeCloseTo(factor);
  });

  // After the first 20 points, 200 more make the full range: 120 gives (120 - 20) / 200 = 0.5.
  // When split the result is turned round, and beyond the range it is held at the end.
  it.each([
    [20, false, 0],
    [120, false, 0.5],
    [220, false, 1],
    [400, false, 1],
    [-120, true, 0.5],
    [10, true, 1],
    [220, true, 0],
  ])('a pull of %d (split %s) gives %d', (dy, split, factor) => {
    expect(getSeparationFactor(dy, split)).toBeCloseTo(factor);
  });

  // Exactly half keeps the present state from either side; only a forced settle joins from 0.9.
  it.each([
    [0.5, 'assembled', false, 'assembled'],
    [0.51, 'assembled', false, 'disassembled'],
    [0.5, 'disassembled', false, 'disassembled'],
    [0.49, 'disassembled', false, 'assembled'],
    [0.9, 'disassembled', true, 'assembled'],
  ] as const)('a split settle from %d when %s (forced %s) ends %s', (factor, state, forced, end) => {
    expect(getSeparation(factor, state, forced).state).toBe(end);
  });

  it('keeps the collar zone over the drawn shoe on every window', () => {
    expect(inCollarZone(180, 200, 375, 667)).toBe(true);
    expect(inCollarZone(100, 200, 375, 667)).toBe(false);
    // A window twice as large moves the zone with the drawn box.
    expect(inCollarZone(180, 200, 750, 1334)).toBe(false);
    expect(inCollarZone(360 + 0, 400 + 15, 750, 1334)).toBe(true);
  });
});

describe('swiping', () => {
  // A third of the window is 125 points and is not enough by itself, since the distance must be
  // exceeded. The flick covers 60 points in 30 ms, 2 points per ms, and completes by speed.
  it.each([
    ['exactly a third, slowly', W / 3, 400, false],
    ['past a third, slowly', W / 3 + 2, 400, true],
    ['a short fast flick', 60, 30, true],
  ])('%s: completes %s', (_case, distance, ms, completes) => {
    const { drag, host } = setUp();
    drag(300, 300, 300 - distance, 300, { steps: 4, stepMs: ms / 4 });
    expect(host.updateActiveId).toHaveBeenCalledTimes(completes ? 1 : 0);
  });

  // A leftward drag steps forward, from index 2 of 3 to 0; a rightward one steps back, from 0 to
  // 2. The socks stay at K1 as tab 1 swipes the skins.
  it('wraps past either end of the range and leaves the other range alone', () => {
    const { drag, host, view } = setUp({ skinsIndex: 2, socksIndex: 1 });
    drag(300, 300, 100, 300);
    expect(host.updateActiveId).toHaveBeenLastCalledWith({ skinsId: 'S0', socksId: 'K1' });
    view.skinsIndex = 0;
    drag(100, 300, 300, 300);
    expect(host.updateActiveId).toHaveBeenLastCalledWith({ skinsId: 'S2', socksId: 'K1' });
    expect(host.track).toHaveBeenCalledWith('productSelectorSwipeBetweenSkinsInSkinSelector');
  });

  // The first swipe notes socks index 1 and the second index 0, which makes both of the two socks
  // seen.
  it('swipes the inner shoes on tab 0 and asks for the push reminder once the range has been seen', async () => {
    const { drag, host } = setUp({ activeTab: 0 });
    drag(300, 300, 100, 300);
    await vi.waitFor(() => expect(host.updateActiveId).toHaveBeenCalledWith({ skinsId: 'S0', socksId: 'K1' }));
    drag(300, 300, 100, 300);
    // The seen slides are noted in a promise callback, so the case gives way to it before looking
    // for the reminder.
    await Promise.resolve();
    await Promise.resolve();
    expect(host.showNotificationReminder).toHaveBeenCalled();
  });

  // Both 0 and 1 are rest positions. A rightward swipe rests at 0 with direction -1, a leftward
  // one at 1 with direction 1.
  it('leaves the seam at rest after a settle, by direction', () => {
    const { drag, motion } = setUp();
    drag(100, 300, 300, 300);
    expect(motion.state).toMatchObject({ movementFactor: 0, movementDirection: -1 });
    drag(300, 300, 100, 300);
    expect(motion.state).toMatchObject({ movementFactor: 1, movementDirection: 1 });
  });

  // 100 across and 119 up make an angle of about 50 degrees, which is too steep for a swipe and
  // too flat for a split.
  it('does nothing on a diagonal drag at 50 degrees', () => {
    const { drag, host, motion } = setUp();
    drag(200, 300, 200 - 100, 300 - 119);
    expect(host.updateActiveId).not.toHaveBeenCalled();
    expect(motion.state.separationFactor).toBe(0);
  });
});

describe('splitting and joining', () => {
  // 120 points give a factor of exactly 0.5, which stays joined; one point more gives 0.505 and
  // splits.
  it.each([
    [120, 'assembled'],
    [121, 'disassembled'],
  ])('a pull of %d points ends %s', (travel, state) => {
    const { drag, motion } = setUp();
    drag(200, 200, 200, 200 + travel);
    expect(motion.state.separationState).toBe(state);
  });

  it.each([
    ['on tab 0', { activeTab: 0 }],
    ['in reward mode', { rewardMode: true }],
  ])('does not split %s', (_case, patch) => {
    const { drag, motion } = setUp(patch);
    drag(200, 200, 200, 500);
    expect(motion.state.separationState).toBe('assembled');
  });

  // Both second drags travel 130 points, which leaves 1 - 110 / 200 = 0.45, just under half. The
  // widgets go out with the split and come back with the join.
  it('joins again when the upper half is pulled down or the lower half up', () => {
    for (const [from, to] of [
      [200, 330],
      [500, 370],
    ] as const) {
      const { drag, motion, host } = setUp();
      drag(200, 200, 200, 400);
      expect(motion.state.separationState).toBe('disassembled');
      drag(200, from, 200, to);
      expect(motion.state).toMatchObject({ separationState: 'assembled', separationFactor: 0 });
      expect(host.slideWidgets.mock.calls).toEqual([[true], [false]]);
    }
  });
});

describe('taps', () => {
  // The point (180, 200) lies in the collar zone and gives the socks' group; (100, 200) lies
  // outside it and gives the skins'. The gap of 2000 keeps the second tap from counting as a
  // double tap.
  it('opens the details of the product under the finger 701 ms after the finger lifts', () => {
    const { tap, host } = setUp();
    tap(180, 200);
    vi.advanceTimersByTime(700);
    expect(host.openDetails).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(host.openDetails).toHaveBeenCalledWith('GK0');
    tap(100, 200, 2000);
    vi.advanceTimersByTime(701);
    expect(host.openDetails).toHaveBeenLastCalledWith('GS0');
  });

  // The second touch stops the timer of the first tap on both systems. The iOS zoom asks for a
  // rectangle of half the window with the finger at its centre, here 187.5 by 333.5 points from
  // (6.25, 233.25).
  it('cancels the details with a second tap within 700 ms; on iOS it zooms in', () => {
    const android = setUp();
    android.tap(100, 400);
    android.tap(100, 400, 300);
    vi.advanceTimersByTime(2000);
    expect(android.host.openDetails).not.toHaveBeenCalled();
    expect(android.host.zoom.zoomTo).not.toHaveBeenCalled();

    const ios = setUp({}, { os: 'ios' });
    ios.tap(100, 400);
    ios.tap(100, 400, 300);
    vi.advanceTimersByTime(2000);
    expect(ios.host.openDetails).not.toHaveBeenCalled();
    expect(ios.host.zoom.zoomTo).toHaveBeenCalledWith({ x: 100 - W / 4, y: 400 - H / 4, width: W / 2, height: H / 2 });
    expect(ios.host.track).toHaveBeenCalledWith('productSelectorDoubleTapZoom', 'S0');
  });

  // The timers move on by 701 ms for the details, and the report's gap of 701 moves the
  // timestamps. Without the second, the motion would still see a double tap.
  it('treats a tap 701 ms after the last as a new single tap', () => {
    const { tap, host } = setUp();
    tap(100, 400);
    vi.advanceTimersByTime(701);
    tap(100, 400, 701);
    vi.advanceTimersByTime(701);
    expect(host.openDetails).toHaveBeenCalledTimes(2);
  });
});

describe('zooming (iOS)', () => {
  // Bounce needs more than 1.5, so 1.5 itself has none. The drag would complete a swipe at a zoom
  // of 1; at any other zoom its moves are ignored.
  it.each([
    { scale: 1.6, bounces: true, gestures: false },
    { scale: 1.5, bounces: false, gestures: false },
    { scale: 1, bounces: false, gestures: true },
  ])('at a zoom of $scale: bounce $bounces, own gestures $gestures', ({ scale, bounces, gestures }) => {
    const { motion, host, drag } = setUp({}, { os: 'ios' });
    motion.onZoom(scale);
    expect(host.zoom.set).toHaveBeenLastCalledWith({ bouncesZoom: bounces });
    expect(motion.state.enableTouch).toBe(gestures);
    drag(330, 420, 60, 420);
    expect(host.updateActiveId).toHaveBeenCalledTimes(gestures ? 1 : 0);
  });

  // A pinch that ends at exactly 1 counts as no zoom, so nothing is tracked and the widgets come
  // in. Below 1 the picture is also sent back to 1.
  it.each([
    { scale: 1.4, tracked: true, widgetsOut: true, reset: false },
    { scale: 1, tracked: false, widgetsOut: false, reset: false },
    { scale: 0.8, tracked: true, widgetsOut: true, reset: true },
  ])(
    'a pinch that ends at $scale tracks $tracked, widgets out $widgetsOut',
    ({ scale, tracked, widgetsOut, reset }) => {
      const { motion, host } = setUp({}, { os: 'ios' });
      motion.onZoomEnd(scale);
      expect(host.track.mock.calls).toEqual(tracked ? [['productSelectorPinchZoom', 'S0']] : []);
      expect(host.slideWidgets).toHaveBeenLastCalledWith(widgetsOut);
      expect(host.zoom.set.mock.calls).toEqual(reset ? [[{ minimumZoomScale: 1, zoomScale: 1 }]] : []);
    },
  );

  // Settling apart makes two calls: one fixes the range at 1, the next also returns the scale to
  // 1. The second drag pulls the upper half down again, which joins the parts.
  it('turns zooming off while the parts are apart and back on once they are joined', () => {
    const { motion, host, drag } = setUp({}, { os: 'ios' });
    drag(200, 200, 200, 400);
    expect(host.zoom.set.mock.calls).toEqual([
      [{ minimumZoomScale: 1, maximumZoomScale: 1 }],
      [{ maximumZoomScale: 1, zoomScale: 1 }],
    ]);
    drag(200, 200, 200, 400);
    expect(motion.state.separationState).toBe('assembled');
    expect(host.zoom.set).toHaveBeenLastCalledWith({ maximumZoomScale: 2 });
  });

  // onZoomEnd supplies the scale that the double tap compares with 2. Its own widget call is
  // cleared so that only the one from the tap is counted.
  it('zooms back to the whole window on a double tap once a pinch has ended at twice the size', () => {
    const { motion, host, tap } = setUp({}, { os: 'ios' });
    motion.onZoomEnd(2);
    host.slideWidgets.mockClear();
    tap(100, 400);
    tap(100, 400, 300);
    expect(host.zoom.resetZoom).toHaveBeenCalledTimes(1);
    expect(host.zoom.zoomTo).not.toHaveBeenCalled();
    expect(host.slideWidgets.mock.calls).toEqual([[false]]);
  });
});

describe('the long press', () => {
  it('opens the overview after 300 ms still, even when the finger lifts during the pulse', () => {
    const { motion, host } = setUp({}, { animator: 'holding' });
    motion.touchStart({ x: 100, y: 300, touches: 1, timestamp: 1 });
    vi.advanceTimersByTime(299);
    expect(host.openProductFilter).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(host.openProductFilter).not.toHaveBeenCalled();
    // A held tween reports no value, so the pulse's progress is set by hand: a lift cuts the pulse
    // short only when tapZoom is not 0.
    motion.state = { ...motion.state, tapZoom: 0.4 };
    motion.touchEnd({ x: 100, y: 300, touches: 0, timestamp: 400 });
    expect(host.openProductFilter).toHaveBeenCalledTimes(1);
    expect(motion.state).toMatchObject({ tapZoom: 0, detailedView: true });
    vi.advanceTimersByTime(1000);
    expect(host.openDetails).not.toHaveBeenCalled();
  });

  it('opens the overview when the pulse runs to its end, with a haptic on iOS only', () => {
    for (const os of ['ios', 'android'] as const) {
      const { motion, host, tweens } = setUp({}, { os, animator: 'holding' });
      motion.touchStart({ x: 100, y: 300, touches: 1, timestamp: 1 });
      vi.advanceTimersByTime(300);
      // Lets the pulse reach its end with the finger still down, so here the tween opens the
      // overview and not the lift.
      tweens.runHeld();
      expect(host.openProductFilter).toHaveBeenCalledTimes(1);
      expect(host.vibrate).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
    }
  });

  // The move of 22 points down passes the vertical dead zone and stops the timer before its 300 ms
  // are over. In reward mode the timer does fire, but the long press returns at once.
  it('is cancelled by a move and does nothing in reward mode', () => {
    const moved = setUp();
    moved.motion.touchStart({ x: 100, y: 300, touches: 1, timestamp: 1 });
    moved.motion.touchMove({ x: 100, y: 322, touches: 1, timestamp: 100 });
    vi.advanceTimersByTime(400);
    expect(moved.host.openProductFilter).not.toHaveBeenCalled();

    const reward = setUp({ rewardMode: true });
    reward.motion.touchStart({ x: 100, y: 300, touches: 1, timestamp: 1 });
    vi.advanceTimersByTime(400);
    expect(reward.host.openProductFilter).not.toHaveBeenCalled();
  });

  // No timer is moved on here: the force alone starts the pulse, which the instant tween ends
  // within the same call.
  it('opens at once on a full-force touch', () => {
    const { motion, host } = setUp();
    motion.touchStart({ x: 100, y: 300, touches: 1, timestamp: 1 });
    motion.touchMove({ x: 100, y: 300, touches: 1, timestamp: 20, force: 1 });
    expect(host.openProductFilter).toHaveBeenCalledTimes(1);
  });
});

describe('the help demo', () => {
  // A factor of 1 would stay split in an ordinary settle. The forced one joins all the same, and
  // the recorded 600 shows that it takes the slower duration.
  it('starts split and joins by the forced settle in 600 ms, bringing the widgets in', () => {
    const durations: number[] = [];
    const recording: Animator = (_from, to, ms, onValue, onEnd) => {
      durations.push(ms);
      onValue(to);
      onEnd();
      return () => undefined;
    };
    const { host } = setUp();
    const motion = new ConfiguratorMotion(host, recording, { demo: true });
    expect(motion.state).toMatchObject({ separationFactor: 1, separationState: 'disassembled' });
    motion.settleSplit(true);
    expect(durations).toEqual([600]);
    expect(motion.state).toMatchObject({ separationFactor: 0, separationState: 'assembled' });
    expect(host.slideWidgets).toHaveBeenCalledWith(false);
    expect(host.track).toHaveBeenCalledWith('productSelectorSwipeDownToViewSplitScreen');
  });
});
