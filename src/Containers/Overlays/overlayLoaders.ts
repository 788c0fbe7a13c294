// The loaders of the overlays the app warms before they are first opened (the offline
// notice, the sign-in): a module of their own, so that the app root and the route table
// can warm them without the whole overlay table, which comes with the overlay host.
import { warmableLazy } from '../../Framework/facade/lazyComponent';
import { afterLateBase } from '../../Framework/lateBase';
import { whenIdle } from '../../Framework/whenIdle';

export const notices = afterLateBase(() => import('../Notices'));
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

// The account area's overlays load as chunks of their own when first opened.
export const { Component: Authentication, warm: warmSignIn } = warmableLazy(
  afterLateBase(() => import('../Authentication/AuthenticationOverlay').then((m) => m.AuthenticationOverlay)),
);
