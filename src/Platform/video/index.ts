// The platform's video view. The browser plays through <video>; tests put a double in its place.
import { createElement, type ComponentType } from 'react';
import type { VideoViewProps } from './types';
import { WebVideoView } from './WebVideoView';

export type { VideoErrorEvent, VideoLoadEvent, VideoProgressEvent, VideoViewHandle, VideoViewProps } from './types';
export { VideoViewDouble, videoDoubles, type DrivenVideo } from './VideoViewDouble';

let implementation: ComponentType<VideoViewProps> = WebVideoView;

export function VideoView(props: VideoViewProps) {
  return createElement(implementation, props);
}

/** For tests: draws every video view with `component` until the returned function is called. */
export function setVideoViewImplementation(component: ComponentType<VideoViewProps>): () => void {
  const previous = implementation;
  implementation = component;
  return () => {
    implementation = previous;
  };
}
