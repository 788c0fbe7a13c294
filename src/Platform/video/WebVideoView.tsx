// The video view in the browser, over the <video> element.
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoViewProps } from './types';

const finiteOr0 = (value: number) => (Number.isFinite(value) ? value : 0);

export function WebVideoView({
  source,
  rate = 1,
  muted = false,
  paused = false,
  resizeMode = 'cover',
  style,
  testID,
  onLoad,
  onProgress,
  onEnd,
  onError,
  onStall,
  onResume,
  ref,
}: VideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const stalled = useRef(false);
  // The latest handlers, so the element's listeners are set once.
  const handlers = useRef({ onLoad, onProgress, onEnd, onError, onStall, onResume });
  handlers.current = { onLoad, onProgress, onEnd, onError, onStall, onResume };

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      if (element.current) element.current.currentTime = seconds;
    },
  }));

  // The element's error is read once the listeners have joined: a stream the service
  // refused fails within moments, and a failure that came before anyone listened would
  // leave its owner waiting for good.
  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    const listeners: Record<string, () => void> = {
      loadedmetadata: () => handlers.current.onLoad?.({ duration: finiteOr0(video.duration) }),
      timeupdate: () => {
        if (video.paused && video.currentTime === 0) return;
        const buffered = video.buffered.length ? video.buffered.end(video.buffered.length - 1) : 0;
        handlers.current.onProgress?.({ currentTime: video.currentTime, playableDuration: buffered });
      },
      ended: () => handlers.current.onEnd?.(),
      error: () =>
        handlers.current.onError?.({
          error: { code: video.error?.code ?? 0, message: video.error?.message || 'The video could not be played.' },
        }),
      stalled: () => {
        stalled.current = true;
        handlers.current.onStall?.();
      },
      waiting: () => {
        stalled.current = true;
        handlers.current.onStall?.();
      },
      playing: () => {
        if (!stalled.current) return;
        stalled.current = false;
        handlers.current.onResume?.();
      },
    };
    for (const [name, listener] of Object.entries(listeners)) video.addEventListener(name, listener);
    if (video.error) listeners.error!();
    return () => {
      for (const [name, listener] of Object.entries(listeners)) video.removeEventListener(name, listener);
    };
  }, []);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.muted = muted;
    video.playbackRate = rate;
    if (paused) {
      video.pause();
      return;
    }
    // Older engines (and jsdom) give no promise back.
    Promise.resolve(video.play()).catch((error: unknown) => {
      // Without a gesture of the user the browser refuses sound: play muted rather than not at all.
      if (error instanceof DOMException && error.name === 'NotAllowedError' && !video.muted) {
        video.muted = true;
        void video.play().catch(() => undefined);
      }
    });
  }, [paused, muted, rate, source.uri]);

  return (
    <View testID={testID} style={[{ overflow: 'hidden', backgroundColor: 'black' }, style]}>
      {createElement('video', {
        ref: element,
        src: source.uri,
        preload: 'auto',
        playsInline: true,
        disablePictureInPicture: true,
        style: { width: '100%', height: '100%', objectFit: resizeMode, display: 'block' },
      })}
    </View>
  );
}
