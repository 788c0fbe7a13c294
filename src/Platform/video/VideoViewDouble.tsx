// A video view for tests: it plays nothing; a test drives its reports and reads what it
// was told (source, paused, muted, rate, resize mode, seeks).
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoViewProps } from './types';

export interface DrivenVideo {
  props: VideoViewProps;
  seeks: number[];
  load(duration: number): void;
  progress(currentTime: number): void;
  end(): void;
  error(message?: string): void;
  stall(): void;
  resume(): void;
}

const shown: DrivenVideo[] = [];

/** The doubles drawn since the last `clearVideoDoubles`, oldest first. */
export const videoDoubles = {
  all: (): readonly DrivenVideo[] => shown,
  last(): DrivenVideo {
    const video = shown.at(-1);
    if (!video) throw new Error('no video view has been drawn');
    return video;
  },
  clear: () => void (shown.length = 0),
};

export function VideoViewDouble(props: VideoViewProps) {
  const driven = useRef<DrivenVideo | null>(null);
  if (!driven.current) {
    const video: DrivenVideo = {
      props,
      seeks: [],
      load: (duration) => video.props.onLoad?.({ duration }),
      progress: (currentTime) => video.props.onProgress?.({ currentTime, playableDuration: currentTime }),
      end: () => video.props.onEnd?.(),
      error: (message = 'broken stream') => video.props.onError?.({ error: { code: 4, message } }),
      stall: () => video.props.onStall?.(),
      resume: () => video.props.onResume?.(),
    };
    driven.current = video;
    shown.push(video);
  }
  driven.current.props = props;
  const video = driven.current;
  useImperativeHandle(props.ref, () => ({ seek: (seconds: number) => void video.seeks.push(seconds) }));
  return (
    <View
      testID={props.testID}
      style={props.style}
      data-paused={String(props.paused ?? false)}
      data-muted={String(props.muted ?? false)}
    />
  );
}
