export { TextOverlay, type TextOverlayProps } from './TextOverlay';
export { TextPageOverlay, isOpenableFileUrl } from './TextPageOverlay';
export { OfflineMode, preloadOfflineFont } from './OfflineMode';
