/*
 * Renders the browser's video view with the media element's play and pause replaced by mocks, then
 * drives the drawn element by hand: values are pinned on it, DOM events are dispatched, and the
 * strings pushed by the handlers are compared in order. A second group plants an error on the
 * media prototype before rendering, which reaches the check the view makes once its listeners have
 * joined. The last group ties the facade's Video to the platform's component.
 */
import { createRef } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Zelmo } from '../../Framework';
import type { VideoViewHandle } from './types';
import { VideoView } from './index';
import { WebVideoView } from './WebVideoView';

let play: ReturnType<typeof vi.fn>;
let pause: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // A resolved promise keeps the view off its muted second attempt, so one start counts as one
  // call.
  play = vi.fn(() => Promise.resolve());
  pause = vi.fn();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play as never);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause as never);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Own properties on the element shadow the prototype's read-only getters, such as `duration` and
 * `error`. `configurable` lets a test pin the same key again, as `duration` goes from Infinity to
 * 12.
 */
function setMedia(video: HTMLVideoElement, fields: Record<string, unknown>) {
  for (const [key, value] of Object.entries(fields)) Object.defineProperty(video, key, { configurable: true, value });
}

describe('WebVideoView', () => {
  it('plays the source with the asked sound, rate and fit, and pauses when told', () => {
    const { container, rerender } = render(
      <WebVideoView source={{ uri: 'http://v/clip.mp4' }} muted rate={1} resizeMode="contain" />,
    );
    const video = container.querySelector('video')!;
    expect([video.getAttribute('src'), video.muted, video.style.objectFit]).toEqual([
      'http://v/clip.mp4',
      true,
      'contain',
    ]);
    expect(play).toHaveBeenCalledTimes(1);
    // `rate` falls back to its default of 1, so `paused` is the only playback input that changes.
    // The effect runs once more and takes the pause branch.
    rerender(<WebVideoView source={{ uri: 'http://v/clip.mp4' }} muted paused />);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('reports load with the duration, progress, end, error, stall and resume', () => {
    const seen: string[] = [];
    const ref = createRef<VideoViewHandle>();
    const { container } = render(
      <WebVideoView
        ref={ref}
        source={{ uri: 'clip.mp4' }}
        onLoad={({ duration }) => seen.push(`load ${duration}`)}
        onProgress={({ currentTime }) => seen.push(`progress ${currentTime}`)}
        onEnd={() => seen.push('end')}
        onError={({ error }) => seen.push(`error ${error.code}`)}
        onStall={() => seen.push('stall')}
        onResume={() => seen.push('resume')}
      />,
    );
    const video = container.querySelector('video')!;
    const fire = (name: string) => act(() => void video.dispatchEvent(new Event(name)));
    // An endless stream has no finite duration, and the view reports 0 for it: hence 'load 0'
    // first.
    setMedia(video, { duration: Infinity });
    fire('loadedmetadata');
    // The view drops a `timeupdate` from a paused element at 0 seconds; this one is playing and at
    // 3.
    setMedia(video, { duration: 12, paused: false });
    video.currentTime = 3;
    fire('loadedmetadata');
    fire('timeupdate');
    fire('waiting');
    fire('playing');
    // The first `playing` clears the stall mark, so this second one reports nothing and 'resume'
    // appears once.
    fire('playing');
    fire('ended');
    setMedia(video, { error: { code: 2, message: '' } });
    fire('error');
    expect(seen).toEqual(['load 0', 'load 12', 'progress 3', 'stall', 'resume', 'end', 'error 2']);
    ref.current!.seek(1.5);
    expect(video.currentTime).toBe(1.5);
  });
});

describe('a stream that failed before the view listened', () => {
  it.each([[{ error: { code: 4, message: '' } }, ['error 4']]])(
    'with the element holding %j is reported as %j',
    (fields, reports) => {
      const seen: string[] = [];
      const proto = HTMLMediaElement.prototype;
      // The element does not exist before the render, so the values go on the prototype, whose own
      // descriptors are kept here to be put back.
      const own = Object.fromEntries(
        Object.keys(fields).map((key) => [key, Object.getOwnPropertyDescriptor(proto, key)]),
      );
      for (const [key, value] of Object.entries(fields))
        Object.defineProperty(proto, key, { configurable: true, value });
      try {
        render(
          <WebVideoView
            source={{ uri: 'clip.mp4' }}
            onLoad={({ duration }) => seen.push(`load ${duration}`)}
            onError={({ error }) => seen.push(`error ${error.code}`)}
          />,
        );
      } finally {
        // Runs even when the render throws; otherwise later video elements would still carry the
        // error. A key the prototype did not own has no descriptor to restore and is deleted.
        for (const [key, descriptor] of Object.entries(own)) {
          if (descriptor) Object.defineProperty(proto, key, descriptor);
          else delete (proto as unknown as Record<string, unknown>)[key];
        }
      }
      // No event was dispatched, so the single 'error 4' comes from the view reading the element's
      // error after adding its listeners.
      expect(seen).toEqual(reports);
    },
  );
});

describe('the facade’s Video', () => {
  it('is the platform’s video view, the same on every read', () => {
    expect(Zelmo.Video).toBe(VideoView);
    // `toBe` compares identity: a new component on each read would make React unmount and remount
    // the video.
    expect(Zelmo.Video).toBe(Zelmo.Video);
  });
});
