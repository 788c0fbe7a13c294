// The video player and its overlays are heavy: the overlay registry loads this folder lazily.
export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
export { VideoPlayerContainer, type VideoPlayerContainerProps } from './VideoPlayerContainer';
export { VideoOverlay, type VideoOverlayPayload, type VideoOverlayProps } from './VideoOverlay';
export { VideoIndicator, OverlayBody, type VideoIndicatorPayload, type VideoIndicatorProps } from './VideoIndicator';
export { CONTROLS, CONTROLS_HEIGHT, CHILDREN_PADDING, PLAYBUTTON_HEIGHT, seekBarWidth } from './playerLayout';
