// The overlays the host draws, in drawing order (a later entry lies above an earlier one).
// Each content loads lazily, so the first screen does not wait for it.
import { NONE, OPACITY } from './transitions';
import type { OverlayContentProps, OverlayRule } from './types';
import { createElement, lazy, type ComponentType } from 'react';
import { Loading } from '../../Components/Loading/Loading';
import { afterLateBase } from '../../Framework/lateBase';
import { StarterPackReturned } from '../Purchases/lazyScreens';
import { Authentication, notices } from './overlayLoaders';

// The loading view as overlay content takes nothing from the payload.
const LoadingContent = () => createElement(Loading);

// The video overlays load with their player when first opened; the frame waits meanwhile.
const video = afterLateBase(() => import('../../Components/Video'));
/**
 * React's lazy takes a module with a default export, so the named export is wrapped as one. The
 * cast also stops the compiler from comparing the component's own props with the frame's inputs:
 * when either side changes, compare them by hand.
 */
const VideoIndicator = lazy(() =>
  video().then((m) => ({ default: m.VideoIndicator as ComponentType<OverlayContentProps> })),
);
/**
 * Goes through the same loader that preloadNotices runs, so once that warm-up has succeeded the
 * module is already loaded when the offline notice opens.
 */
const OfflineMode = lazy(() =>
  notices().then((m) => ({ default: m.OfflineMode as ComponentType<OverlayContentProps> })),
);
/**
 * Both text overlays live in the same module as the offline notice, so warming the notice warms
 * these too.
 */
const TextOverlay = lazy(() =>
  notices().then((m) => ({ default: m.TextOverlay as ComponentType<OverlayContentProps> })),
);
const TextPageOverlay = lazy(() =>
  notices().then((m) => ({ default: m.TextPageOverlay as ComponentType<OverlayContentProps> })),
);
/**
 * One loader serves the chat and its history. Whichever opens first fetches the module, and the
 * other one then finds it loaded.
 */
const chat = afterLateBase(() => import('../Chat'));
const Chat = lazy(() => chat().then((m) => ({ default: m.ChatScreen as ComponentType<OverlayContentProps> })));
const ChatHistory = lazy(() =>
  chat().then((m) => ({ default: m.ChatHistoryScreen as ComponentType<OverlayContentProps> })),
);
/**
 * The news feed and the vote selector share this loader in the same way.
 */
const feed = afterLateBase(() => import('../Feed'));
const NewsFeed = lazy(() => feed().then((m) => ({ default: m.NewsFeed as ComponentType<OverlayContentProps> })));
const VoteSelector = lazy(() =>
  feed().then((m) => ({ default: m.VoteSelector as ComponentType<OverlayContentProps> })),
);
/**
 * No other overlay needs this module, so its loader is made inside the callback. React runs the
 * callback when the component first renders and keeps the result, so later openings do not make
 * another loader.
 */
const ArticleOverlay = lazy(() =>
  afterLateBase(() => import('../Article'))().then((m) => ({
    default: m.ArticleOverlay as ComponentType<OverlayContentProps>,
  })),
);
/**
 * The content is the cart's CouponForm; only the registry knows it as CouponOverlay.
 */
const CouponOverlay = lazy(() =>
  afterLateBase(() => import('../Cart'))().then((m) => ({
    default: m.CouponForm as ComponentType<OverlayContentProps>,
  })),
);
/**
 * Shared by the filter and the details overlay, which come from one module.
 */
const products = afterLateBase(() => import('../Products'));
const ProductFilter = lazy(() =>
  products().then((m) => ({ default: m.ProductFilter as ComponentType<OverlayContentProps> })),
);
const ProductDetails = lazy(() =>
  products().then((m) => ({ default: m.ProductDetails as ComponentType<OverlayContentProps> })),
);
const VideoOverlay = lazy(() =>
  video().then((m) => ({ default: m.VideoOverlay as ComponentType<OverlayContentProps> })),
);
// The account area's overlays load as chunks of their own when first opened.
const settings = afterLateBase(() => import('../Settings'));
/**
 * The settings screens and the referral reminder need no cast: their props are checked against
 * OverlayContentProps where the registry lists them, so a mismatch shows at compile time.
 */
const VantleLanguage = lazy(() => settings().then((m) => ({ default: m.VantleLanguage })));
const ProfileEdit = lazy(() => settings().then((m) => ({ default: m.ProfileEdit })));
const ProfilePassword = lazy(() => settings().then((m) => ({ default: m.ProfilePassword })));
const ReferralReminder = lazy(() =>
  afterLateBase(() => import('../ReferralReminder/ReferralReminder'))().then((m) => ({ default: m.ReferralReminder })),
);

/**
 * The position of an entry is its layer, so the order is part of the behaviour: Authentication
 * comes after ProductDetails, and a sign-in opened from a product therefore lies above it. The
 * names must also stay in the order of OVERLAY_NAMES, so a new overlay goes into both lists at the
 * same place. An entry without a transitionConfig leaves the choice to the frame. The freeze
 * covers the list itself, not the entry objects in it.
 */
export const OVERLAY_REGISTRY: readonly OverlayRule[] = Object.freeze([
  { name: 'ReferralReminder', component: ReferralReminder, overlayData: { showCloseButton: true } },
  { name: 'NewsFeed', component: NewsFeed, overlayData: {} },
  {
    name: 'VoteSelector',
    component: VoteSelector,
    overlayData: { showCloseButton: true, transitionConfig: OPACITY },
  },
  { name: 'CouponOverlay', component: CouponOverlay, overlayData: { showCloseButton: true } },
  { name: 'TextOverlay', component: TextOverlay, overlayData: {} },
  { name: 'TextPageOverlay', component: TextPageOverlay, overlayData: {} },
  {
    name: 'Chat',
    component: Chat,
    overlayData: { showCloseButton: true, handleKeyboard: false, transitionConfig: OPACITY },
  },
  {
    name: 'ChatHistory',
    component: ChatHistory,
    overlayData: { showCloseButton: true, handleKeyboard: false, transitionConfig: OPACITY },
  },
  { name: 'VantleLanguage', component: VantleLanguage, overlayData: { showCloseButton: true } },
  { name: 'ProfileEdit', component: ProfileEdit, overlayData: { showCloseButton: true } },
  { name: 'ProfilePassword', component: ProfilePassword, overlayData: { showCloseButton: true } },
  {
    name: 'ProductDetails',
    component: ProductDetails,
    overlayData: { showCloseButton: true, handleKeyboard: false, transitionConfig: OPACITY },
  },
  { name: 'Authentication', component: Authentication, overlayData: { showCloseButton: true } },
  {
    name: 'VideoIndicator',
    component: VideoIndicator,
    overlayData: { showCloseButton: true, opaque: true, transitionConfig: OPACITY },
  },
  { name: 'OfflineMode', component: OfflineMode, overlayData: { transitionConfig: OPACITY } },
  { name: 'Loading', component: LoadingContent, overlayData: { transitionConfig: OPACITY } },
  {
    name: 'ArticleOverlay',
    component: ArticleOverlay,
    overlayData: { showCloseButton: true, transitionConfig: OPACITY },
  },
  {
    name: 'VideoOverlay',
    component: VideoOverlay,
    overlayData: { showCloseButton: true, handleOrientation: true, transitionConfig: OPACITY },
  },
  {
    name: 'StarterPackReturned',
    component: StarterPackReturned as unknown as ComponentType<OverlayContentProps>,
    overlayData: { transitionConfig: OPACITY },
  },
  { name: 'ProductFilter', component: ProductFilter, overlayData: { opaque: true, transitionConfig: NONE } },
]);
