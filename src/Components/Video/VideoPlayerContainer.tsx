// The player sized and turned for the device's orientation, as the app slice records it.
import { useSelector } from 'react-redux';
import { getOrientation, type WithApp } from '../../Redux/app/selectors';
import { ORIENTATION } from '../../Redux/app/types';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../Styles/window';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

/**
 * Leaves out the three props worked out here, so a caller cannot set them against the recorded
 * orientation.
 */
export type VideoPlayerContainerProps = Omit<VideoPlayerProps, 'size' | 'isPortrait' | 'rotation'> & {
  videoWidth: number;
  videoHeight: number;
  handleOrientation?: boolean;
};

export function VideoPlayerContainer({
  videoWidth,
  videoHeight,
  handleOrientation,
  ...playerProps
}: VideoPlayerContainerProps) {
  const orientation = useSelector((state: WithApp) => getOrientation(state));
  const isPortrait = !handleOrientation || orientation === ORIENTATION.PORTRAIT;
  // Any orientation but LANDSCAPE_LEFT gets -90deg; in portrait the value has no effect, as
  // boxTransform ignores it.
  const rotation = orientation === ORIENTATION.LANDSCAPE_LEFT ? '90deg' : '-90deg';
  const length = isPortrait ? WINDOW_HEIGHT : WINDOW_WIDTH;
  // Scales to the height available and keeps the proportions: 360 by 640 in landscape becomes 360
  // × 360 / 640 = 202.5 by 360. videoHeight must not be 0.
  const size = { width: (videoWidth * length) / videoHeight, height: length };
  return <VideoPlayer {...playerProps} isPortrait={isPortrait} rotation={rotation} size={size} />;
}
