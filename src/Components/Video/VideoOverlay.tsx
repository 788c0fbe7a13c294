// The full-screen video overlay: plays the payload's video at once and, unless the opener
// says otherwise, closes itself at the end.
import type { ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { Zelmo } from '../../Framework';
import type { VideoProgressEvent } from '../../Platform/video';
import { closeOverlay } from '../../Redux/overlays';
import { BLACK } from '../../Styles/colors';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../Styles/window';
import { VideoPlayerContainer } from './VideoPlayerContainer';

export interface VideoOverlayPayload {
  /**
   * Names the overlay that the default onEnd closes, so it has to match the name under which this
   * one was opened.
   */
  name?: string;
  uri?: string;
  children?: ReactNode;
  onProgress?: (event: VideoProgressEvent) => void;
  /**
   * Replaces the closing at the end: an opener that passes it has to close the overlay itself.
   */
  onEnd?: () => void;
}

export interface VideoOverlayProps {
  overlayProps?: VideoOverlayPayload;
  /**
   * Left out or false, the player stays in portrait whatever the device's orientation.
   */
  handleOrientation?: boolean;
}

export function VideoOverlay({ overlayProps = {}, handleOrientation }: VideoOverlayProps) {
  const dispatch = useDispatch();
  const { uri = '', children, onProgress, onEnd, name = 'VideoOverlay' } = overlayProps;
  const defaultOnEnd = () => void dispatch(closeOverlay(name));
  // The window's size is passed as the video's size, so in portrait the container's scaling gives
  // the window back, 360 × 640 / 640 = 360 wide, and "contain" fits the real picture inside it.
  return (
    <Zelmo.View
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: BLACK,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <VideoPlayerContainer
        video={{ uri }}
        autoplay
        resizeMode="contain"
        videoWidth={WINDOW_WIDTH}
        videoHeight={WINDOW_HEIGHT}
        handleOrientation={handleOrientation}
        onProgress={(event) => onProgress?.(event)}
        onEnd={onEnd ?? defaultOnEnd}
      >
        {children}
      </VideoPlayerContainer>
    </Zelmo.View>
  );
}

export default VideoOverlay;
