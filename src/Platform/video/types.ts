import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoLoadEvent {
  /** Seconds; 0 when the stream does not say. */
  duration: number;
}

export interface VideoProgressEvent {
  currentTime: number;
  playableDuration: number;
}

export interface VideoErrorEvent {
  error: { code: number; message: string };
}

/** What a video view can be asked to do. */
export interface VideoViewHandle {
  /** Moves the playing position to `seconds`. */
  seek(seconds: number): void;
}

/** The platform's video view. */
export interface VideoViewProps {
  /** Without an address the view draws its black ground and loads nothing. */
  source: { uri?: string };
  rate?: number;
  muted?: boolean;
  paused?: boolean;
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: (event: VideoLoadEvent) => void;
  onProgress?: (event: VideoProgressEvent) => void;
  onEnd?: () => void;
  onError?: (event: VideoErrorEvent) => void;
  /** The stream stopped delivering while it should play. */
  onStall?: () => void;
  /** Playback went on after a stall. */
  onResume?: () => void;
  ref?: Ref<VideoViewHandle>;
}
