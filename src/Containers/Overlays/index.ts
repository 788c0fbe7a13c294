export { OverlayManager, type OverlayManagerProps } from './OverlayManager';
export { BackgroundBlur } from './BackgroundBlur';
export { OverlayFrame, type OverlayFrameProps } from './OverlayFrame';
export { SuccessWidget, type SuccessWidgetProps } from './SuccessWidget';
export { OVERLAY_REGISTRY } from './overlayRegistry';
export { preloadNotices, warmSignIn } from './overlayLoaders';
export { NONE, OPACITY, WIPE } from './transitions';
export type { OverlayContentProps, OverlayRef, OverlayRule, OverlaySettings, TransitionConfig } from './types';
