/*
 * Runs VideoIndicator against a video double instead of a real stream. The double is installed
 * once, removed after the last test, and its records are cleared before each test, so last() and
 * all() speak of the current render. Tests render through open, then press the button or make the
 * double report progress, end or error, and read the resulting props and DOM.
 */
import '../testing/smallPhone.testUtil';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { setVideoViewImplementation, VideoViewDouble, videoDoubles } from '../../Platform/video';
import { testId } from '../../Utils/testId';
import { VideoIndicator, type VideoIndicatorPayload } from './VideoIndicator';

let restoreVideo: () => void;
beforeAll(() => (restoreVideo = setVideoViewImplementation(VideoViewDouble)));
afterAll(() => restoreVideo());
beforeEach(() => videoDoubles.clear());

const TEASER = { title: 'Starter pack', description: 'Make it yours', subtext: 'Later in Help' };
const watchButton = () => screen.queryByTestId(testId('watch video', 'button'));
const loadingShown = () => screen.queryByTestId(testId('loading', 'container')) !== null;

function open(payload: VideoIndicatorPayload) {
  const close = vi.fn();
  render(<VideoIndicator overlayProps={payload} close={close} />);
  return close;
}

describe('VideoIndicator', () => {
  it('without a video shows the poster, the title and the texts but no play button, over an idle video view', () => {
    open(TEASER);
    expect(screen.getByText('STARTER PACK')).toBeTruthy();
    expect(screen.getByText('Make it yours')).toBeTruthy();
    expect(screen.getByText('Later in Help')).toBeTruthy();
    expect(watchButton()).toBeNull();
    expect(screen.getByTestId(testId('Starter pack', 'video'))).toBeTruthy();
    // Exactly one video view is mounted even without a URL, and its source then holds an undefined
    // uri.
    expect(videoDoubles.all().map((video) => video.props.source.uri)).toEqual([undefined]);
  });

  it('loads the video paused and hidden under the poster, and plays it on the button', () => {
    const onPlay = vi.fn();
    const onProgress = vi.fn();
    const close = open({ ...TEASER, videoUrl: 'http://videos/starter-pack.mp4', onPlay, onProgress });
    const video = () => videoDoubles.last();
    // A payload with neither playVideo nor muted starts paused and silent: paused begins as
    // !playVideo, and muted defaults to true.
    expect([video().props.paused, video().props.muted]).toEqual([true, true]);
    expect(screen.getByTestId(testId('Starter pack', 'video')).style.opacity).toBe('0');
    fireEvent.click(watchButton()!);
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(video().props.paused).toBe(false);
    expect(screen.queryByText('STARTER PACK')).toBeNull();
    // The press only lifts the poster; the loading view stays until the first progress report,
    // which comes next.
    expect(loadingShown()).toBe(true);
    act(() => video().progress(1.5));
    expect(loadingShown()).toBe(false);
    expect(onProgress).toHaveBeenCalledWith(1.5);
    act(() => video().end());
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    { muted: undefined, sound: false },
    { muted: false, sound: true },
  ])('with muted $muted plays at once, with sound: $sound', ({ muted, sound }) => {
    // With playVideo set there is no poster, hence no button. An undefined muted takes the default
    // true, so the second case needs an explicit false to get sound.
    open({ videoUrl: 'http://videos/home-try-on.mp4', playVideo: true, muted });
    expect(watchButton()).toBeNull();
    expect([videoDoubles.last().props.paused, videoDoubles.last().props.muted]).toEqual([false, !sound]);
  });

  it('shows the error state, not loading for ever, when the stream fails', () => {
    open({ videoUrl: 'http://videos/gone.mp4', playVideo: true });
    // No progress has come, so it is the failure alone that takes the loading view away.
    act(() => videoDoubles.last().error());
    expect(loadingShown()).toBe(false);
    expect(screen.getByTestId(testId('video failed', 'container'))).toBeTruthy();
  });
});
