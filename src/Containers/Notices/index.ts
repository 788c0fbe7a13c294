export { TextOverlay, type TextOverlayProps } from './TextOverlay';
export { TextPageOverlay, isOpenableFileUrl } from './TextPageOverlay';
export { OfflineMode } from './OfflineMode';
