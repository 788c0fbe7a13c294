// The overlays the host draws, in drawing order (a later entry lies above an earlier one).
// A content that is not built yet keeps its place with `pendingContent`; when it lands,
// only its `component` changes (loaded lazily, so the first screen does not wait for it).
import { pendingContent } from './PendingOverlayContent';
import { NONE, OPACITY } from './transitions';
import type { OverlayContentProps, OverlayRule } from './types';
import { createElement, lazy, type ComponentType } from 'react';
import { Loading } from '../../Components/Loading';
import { whenIdle } from '../../Framework/whenIdle';

// The loading view as overlay content takes nothing from the payload.
const LoadingContent = () => createElement(Loading);

// The video overlays load with their player when first opened; the frame waits meanwhile.
const VideoIndicator = lazy(() =>
  import('../../Components/Video').then((m) => ({ default: m.VideoIndicator as ComponentType<OverlayContentProps> })),
);
const notices = () => import('../Notices');
/**
 * The offline notice shows when nothing can be fetched any more: the app fetches its code
 * (and its typeface) as soon as the first screen leaves the page idle. A fetch that fails
 * then is left to the notice's own first showing.
 */
export function preloadNotices(): void {
  whenIdle(
    () =>
      void notices().then(
        (m) => m.preloadOfflineFont(),
        () => undefined,
      ),
    2000,
  );
}
const OfflineMode = lazy(() =>
  notices().then((m) => ({ default: m.OfflineMode as ComponentType<OverlayContentProps> })),
);
const TextOverlay = lazy(() =>
  notices().then((m) => ({ default: m.TextOverlay as ComponentType<OverlayContentProps> })),
);
const TextPageOverlay = lazy(() =>
  notices().then((m) => ({ default: m.TextPageOverlay as ComponentType<OverlayContentProps> })),
);
const CouponOverlay = lazy(() =>
  import('../Cart').then((m) => ({ default: m.CouponForm as ComponentType<OverlayContentProps> })),
);
const VideoOverlay = lazy(() =>
  import('../../Components/Video').then((m) => ({ default: m.VideoOverlay as ComponentType<OverlayContentProps> })),
);
// The sign-in screen and the settings overlays load with their forms when first opened.
const Authentication = lazy(() =>
  import('../Authentication').then((m) => ({ default: m.AuthenticationOverlay as ComponentType<OverlayContentProps> })),
);
const settings = () => import('../Settings');
const VantleLanguage = lazy(() =>
  settings().then((m) => ({ default: m.VantleLanguage as ComponentType<OverlayContentProps> })),
);
const ProfileEdit = lazy(() =>
  settings().then((m) => ({ default: m.ProfileEdit as ComponentType<OverlayContentProps> })),
);
const ProfilePassword = lazy(() =>
  settings().then((m) => ({ default: m.ProfilePassword as ComponentType<OverlayContentProps> })),
);
const ReferralReminder = lazy(() =>
  import('../ReferralReminder').then((m) => ({ default: m.ReferralReminder as ComponentType<OverlayContentProps> })),
);

export const OVERLAY_REGISTRY: readonly OverlayRule[] = Object.freeze([
  { name: 'ReferralReminder', component: ReferralReminder, overlayData: { showCloseButton: true } },
  { name: 'NewsFeed', component: pendingContent('NewsFeed'), overlayData: {} },
  {
    name: 'VoteSelector',
    component: pendingContent('VoteSelector'),
    overlayData: { showCloseButton: true, transitionConfig: OPACITY },
  },
  { name: 'CouponOverlay', component: CouponOverlay, overlayData: { showCloseButton: true } },
  { name: 'TextOverlay', component: TextOverlay, overlayData: {} },
  { name: 'TextPageOverlay', component: TextPageOverlay, overlayData: {} },
  {
    name: 'Chat',
    component: pendingContent('Chat'),
    overlayData: { showCloseButton: true, handleKeyboard: false, transitionConfig: OPACITY },
  },
  {
    name: 'ChatHistory',
    component: pendingContent('ChatHistory'),
    overlayData: { showCloseButton: true, handleKeyboard: false, transitionConfig: OPACITY },
  },
  { name: 'VantleLanguage', component: VantleLanguage, overlayData: { showCloseButton: true } },
  { name: 'ProfileEdit', component: ProfileEdit, overlayData: { showCloseButton: true } },
  { name: 'ProfilePassword', component: ProfilePassword, overlayData: { showCloseButton: true } },
  {
    name: 'ProductDetails',
    component: pendingContent('ProductDetails'),
    overlayData: { showCloseButton: true, handleKeyboard: false, transitionConfig: OPACITY },
  },
  { name: 'Authentication', component: Authentication, overlayData: { showCloseButton: true } },
  {
    name: 'VideoIndicator',
    component: VideoIndicator,
    overlayData: { showCloseButton: true, transitionConfig: OPACITY },
  },
  { name: 'OfflineMode', component: OfflineMode, overlayData: { transitionConfig: OPACITY } },
  { name: 'Loading', component: LoadingContent, overlayData: { transitionConfig: OPACITY } },
  {
    name: 'ArticleOverlay',
    component: pendingContent('ArticleOverlay'),
    overlayData: { showCloseButton: true, transitionConfig: OPACITY },
  },
  {
    name: 'VideoOverlay',
    component: VideoOverlay,
    overlayData: { showCloseButton: true, handleOrientation: true, transitionConfig: OPACITY },
  },
  {
    name: 'StarterPackReturned',
    component: pendingContent('StarterPackReturned'),
    overlayData: { transitionConfig: OPACITY },
  },
  { name: 'ProductFilter', component: pendingContent('ProductFilter'), overlayData: { transitionConfig: NONE } },
]);
