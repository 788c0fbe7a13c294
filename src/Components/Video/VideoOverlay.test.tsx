/*
 * Drives the whole chain from VideoOverlay through its container to the player, with a video
 * double, a recording store and a clock moved by hand. Tests open the overlay, call start to load
 * and report the first progress, then advance the clock and read positions and widths from inline
 * styles. playerLayout computes its measures once, when it loads, so whatever fixes the window
 * size has to be imported before the components.
 */
import '../testing/smallPhone.testUtil';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { iconCode } from '../../Config/icons';
import { Zelmo } from '../../Framework';
import { setVideoViewImplementation, VideoViewDouble, videoDoubles } from '../../Platform/video';
import { ORIENTATION } from '../../Redux/app/types';
import { testId } from '../../Utils/testId';
import { startAnimationTimers, withRealAnimations } from '../CloseButton/realAnimations.testUtil';
import { recordingStore } from '../testing/recordingStore';
import { VideoOverlay, type VideoOverlayPayload } from './VideoOverlay';

withRealAnimations();
let restoreVideo: () => void;
beforeAll(() => (restoreVideo = setVideoViewImplementation(VideoViewDouble)));
afterAll(() => restoreVideo());
beforeEach(() => {
  startAnimationTimers();
  videoDoubles.clear();
});
// Gives the clock back after each test, so that no faked timers leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * The window that the expected numbers rest on: in portrait the seek bar is 360 - 80 = 280 long
 * with the controls shown and 360 with them hidden.
 */
const W = 360;
const H = 640;

/**
 * Here handleOrientation defaults to true, since without it the container would stay in portrait
 * whatever the store says. The payload is spread last, so a test can replace the name or uri. The
 * returned list holds the dispatched actions.
 */
function open(payload: VideoOverlayPayload = {}, orientation: string = ORIENTATION.PORTRAIT, handleOrientation = true) {
  const { dispatched, wrap } = recordingStore({ app: { orientation } });
  render(
    wrap(
      <VideoOverlay
        handleOrientation={handleOrientation}
        overlayProps={{ name: 'VideoOverlay', uri: 'http://videos/clip.mp4', ...payload }}
      />,
    ),
  );
  return dispatched;
}

/**
 * Timers and animation ends set React state, so the clock moves inside act to have the result
 * rendered before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const video = () => videoDoubles.last();
const drive = (step: () => void) => act(step);
const loadingShown = () => screen.queryByTestId(testId('loading', 'container')) !== null;
const seekBar = () => screen.getByTestId(testId('video seek bar', 'container'));
const px = (value: string) => parseFloat(value);
/**
 * The fill is the only child of the seek bar, and its width is in pixels, not a percentage.
 */
const fill = () => px((seekBar().firstElementChild as HTMLElement).style.width);
const controlsBottom = () => px(screen.getByTestId(testId('video controls', 'container')).style.bottom);
const tap = () => fireEvent.click(screen.getByTestId(testId('video tap', 'surface')));
const playPause = () => screen.getByTestId(testId('video play pause', 'button'));
/**
 * An icon is rendered as one character of an icon font, so comparing the text tells play from
 * pause.
 */
const glyph = (name: string) => String.fromCodePoint(iconCode(name)!);

/**
 * The order matters: load supplies the duration and starts playing, and the first progress report
 * brings in the controls, which are not in the DOM before it.
 */
function start(duration = 120) {
  drive(() => video().load(duration));
  drive(() => video().progress(0.25));
}

describe('VideoOverlay', () => {
  it('loads, plays with the controls shown, and hides them 3000 ms after the first report', () => {
    open({ children: <Zelmo.Text testID="caption">caption</Zelmo.Text> });
    expect(loadingShown()).toBe(true);
    expect(video().props.source).toEqual({ uri: 'http://videos/clip.mp4' });
    start();
    expect(loadingShown()).toBe(false);
    expect(video().props.paused).toBe(false);
    expect([controlsBottom(), px(seekBar().style.width)]).toEqual([0, W - 80]);
    advance(2999);
    expect(controlsBottom()).toBe(0);
    // Covers the last millisecond of the 3000 ms wait and the 200 ms animation, with a little to
    // spare for the final frame.
    advance(230);
    expect([controlsBottom(), px(seekBar().style.width)]).toEqual([-50, W]);
    expect(screen.getByTestId('caption').parentElement!.style.opacity).toBe('0');
    expect(seekBar().style.height).toBe('3px');
  });

  it('shows hidden controls on a tap in 200 ms and ignores a second tap meanwhile', () => {
    open();
    start();
    // 3000 ms of waiting plus 200 ms of animation, and some slack: the controls are hidden by now.
    advance(3300);
    tap();
    advance(100);
    // Comes halfway through the 200 ms animation; if it were obeyed, the controls would turn back
    // and end up hidden.
    tap();
    advance(120);
    expect(controlsBottom()).toBe(0);
    advance(500);
    expect(controlsBottom()).toBe(0);
  });

  it('pauses on the button, shows "play", keeps the controls and hides them 3000 ms after showing them', () => {
    open();
    start();
    advance(1000);
    act(() => void fireEvent.click(playPause()));
    expect(video().props.paused).toBe(true);
    expect(playPause().textContent).toBe(glyph('play'));
    // The show animation ends 200 ms after the press; the hide starts 3000 ms later.
    advance(3190);
    expect(controlsBottom()).toBe(0);
    // 3430 ms after the press in all, past the 200 + 3000 + 200 = 3400 ms at which the hide
    // animation ends; the check before it, at 3190 ms, fell just short of its start at 3200.
    advance(240);
    expect(controlsBottom()).toBe(-50);
  });

  it.each([
    { shown: true, at: 0, filled: 70 },
    { shown: false, at: 3300, filled: 90 },
  ])('fills the seek bar in proportion, controls shown: $shown', ({ at, filled }) => {
    open();
    start(120);
    advance(at);
    // 30 of 120 seconds is a quarter: 0.25 × 280 = 70 with the controls shown, 0.25 × 360 = 90
    // with them hidden.
    drive(() => video().progress(30));
    expect(fill()).toBeCloseTo(filled, 5);
  });

  // Each of these makes playedFraction return 0; a plain division would give Infinity or NaN for
  // the first two.
  it.each([0, NaN, Infinity])('draws an empty seek bar for a duration of %s', (duration) => {
    open();
    start(duration);
    drive(() => video().progress(30));
    expect(fill()).toBe(0);
  });

  it('closes itself at the end without an onEnd of the opener', () => {
    const dispatched = open();
    start();
    drive(() => video().end());
    expect(dispatched).toEqual([expect.objectContaining({ type: 'OVERLAY/CLOSE', name: 'VideoOverlay' })]);
  });

  it('rewinds, shows "play" and stays open at the end when the opener has an onEnd', () => {
    const onEnd = vi.fn();
    const dispatched = open({ onEnd });
    start();
    drive(() => video().end());
    // One call to the opener, one seek to 0, and no close action.
    expect([onEnd.mock.calls.length, video().seeks, dispatched]).toEqual([1, [0], []]);
    expect(video().props.paused).toBe(true);
    expect(playPause().textContent).toBe(glyph('play'));
  });

  it.each([
    { orientation: ORIENTATION.LANDSCAPE_LEFT, rotate: 'rotate(90deg)' },
    { orientation: ORIENTATION.LANDSCAPE_RIGHT, rotate: 'rotate(-90deg)' },
  ])('turns by a quarter in $orientation with a seek bar H − 80 long', ({ orientation, rotate }) => {
    open({}, orientation);
    start();
    expect(screen.getByTestId(testId('video player box', 'container')).style.transform).toContain(rotate);
    // The box is turned, so its width runs along the long side of the window: 640 - 80 = 560.
    expect(px(seekBar().style.width)).toBe(H - 80);
    const frame = screen.getByTestId(testId('video player', 'video')).style;
    // The frame keeps the window's proportions at a height of 360: 360 × 360 / 640 = 202.5 wide.
    expect([px(frame.width), px(frame.height)]).toEqual([(W * W) / H, W]);
  });

  it.each([
    { name: 'fails', report: () => video().error() },
    { name: 'stalls before it plays', report: () => video().stall() },
  ])('leaves the loading view for the error state when the stream $name', ({ report }) => {
    open();
    // Loaded but without any progress, which is the state in which a stall counts as a failure.
    drive(() => video().load(120));
    drive(report);
    expect(loadingShown()).toBe(false);
    expect(screen.getByTestId(testId('video failed', 'container'))).toBeTruthy();
  });
});
