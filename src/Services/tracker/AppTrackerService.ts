// The app's one tracker: sends events by creator name for code that holds no dispatch,
// maps a few gestures to events by the current route, and sends the commerce events.
// Its callers reach it through AppTracker.ts, which holds their calls until this code has
// come after the first screen.
import { Zelmo } from '../../Framework';
import { firstScreenPassed } from '../../Framework/firstScreen';
import { logger } from '../../Utils/logger';
import { analyticsClient, type AnalyticsClient } from '../../Platform/analytics';
import { getCurrentRoute } from '../../Redux/app/selectors';
import { getCustomerId } from '../../Redux/user/selectors';
import type { trackByName as TrackByName } from '../tracking';
import { createCommerce, type CommerceLookups, type GaTracker } from './commerce';
import { unknownSpecialAction } from './specialActions';

interface TrackerStore {
  getState(): unknown;
  dispatch(action: unknown): unknown;
}

// The tracking creators load after the first screen, not in it; calls made before they
// are there are sent, in order, as soon as they are.
let trackByName: typeof TrackByName | undefined;
const early: (() => void)[] = [];

/** Settles once the tracking creators are loaded (and the earlier calls sent). */
export const trackingReady: Promise<void> = firstScreenPassed()
  .then(() => import('../tracking'))
  .then(
    (m) => {
      trackByName = m.trackByName;
      early.splice(0).forEach((send) => send());
    },
    () => logger.warn('[TRACKER] the tracking events could not be loaded'),
  );

type State = Parameters<typeof getCurrentRoute>[0] & Parameters<typeof getCustomerId>[0];

/** On `route`, the argument `match` sends `event` (with `label`). */
interface RouteRule {
  route: string;
  match: string;
  event: string;
  label?: string;
}

const OVERLAY_X: RouteRule[] = [
  { route: '/profile', match: 'ProfileEdit', event: 'settingsExitFromEditProfileInfo' },
  { route: '/profile', match: 'ProfilePassword', event: 'settingsExitFromChangePassword' },
  { route: '/help', match: 'ArticleOverlay', event: 'helpExitFromContent', label: 'text' },
  { route: '/help', match: 'VideoOverlay', event: 'helpExitFromContent', label: 'video' },
  { route: '/help', match: 'Chat', event: 'helpExitChat' },
];

const CHANGE_TAB: RouteRule[] = [
  { route: '/profile/purchases', match: 'Returns', event: 'returnsGoToReturnsTab' },
  { route: '/profile/purchases', match: 'Purchases', event: 'purchasesGoToPurchasesTab' },
  { route: '/rewards', match: 'purchase rewards', event: 'rewardsGoToPurchaseRewards', label: 'purchase rewards' },
];

export class AppTrackerService {
  private store: TrackerStore | undefined;
  /** The state a held call saw when it was made, read in place of the store's while it runs. */
  private seen: { state: unknown } | undefined;
  private ga: GaTracker | undefined;
  private lookups: CommerceLookups<State> | undefined;

  readonly Ecommerce: ReturnType<typeof createCommerce<State>>;

  constructor(private readonly analytics: AnalyticsClient = analyticsClient) {
    this.Ecommerce = createCommerce<State>(
      () => this.state() as State | undefined,
      () => this.lookups,
      () => this.ga,
      this.analytics,
    );
  }

  initialize(store: TrackerStore): void {
    this.store = store;
  }

  /** Runs `act` reading `state` as the store's state: a call held until this code came runs on what it saw. */
  withState(state: unknown, act: () => void): void {
    const outer = this.seen;
    this.seen = { state };
    try {
      act();
    } finally {
      this.seen = outer;
    }
  }

  private state(): unknown {
    return this.seen ? this.seen.state : this.store?.getState();
  }

  /** The first analytics service's bridge, and the lookups of the commerce events. */
  configure(options: { ga?: GaTracker; lookups?: CommerceLookups<State> }): void {
    if (options.ga) this.ga = options.ga;
    if (options.lookups) this.lookups = options.lookups;
  }

  // Before `initialize` there is no store to send through; such early calls are dropped.
  track(name: string, argument?: unknown): void {
    const store = this.store;
    if (!store) return;
    if (trackByName) store.dispatch(trackByName(name, argument));
    else early.push(() => store.dispatch(trackByName!(name, argument)));
  }

  get(name: string): (argument?: unknown) => void {
    return (argument) => this.track(name, argument);
  }

  getUserId(): string {
    const id = this.store ? getCustomerId(this.state() as State) : '';
    return id ? String(id) : 'not_a_consumer';
  }

  specialAction(kind: string, argument?: unknown): void {
    const route = this.currentRoute();
    switch (kind) {
      case 'overlayX':
        return this.fireMatching(OVERLAY_X, route, argument);
      case 'changeTab':
        return this.fireMatching(CHANGE_TAB, route, argument);
      case 'closeOverlay': {
        const name = (argument as { name?: unknown } | undefined)?.name;
        if (route === '/profile' && name === 'TextOverlay') this.track('learnMoreExitFromLearnMoreAboutTracking');
        return;
      }
      case 'navigateBack':
        if (route === '/invites') this.track('generateAndShareInvitesGoBackFromInviteCodeScreen');
        if (route === '/rewards') this.track('rewardsGoBackToUserProfile');
        // The route reached by going back shows only after the navigation has run.
        setTimeout(() => {
          if (this.currentRoute() === '/rewards') this.track('rewardsGoBackToUserProfile');
        }, 10);
        return;
      default:
        throw new Error(unknownSpecialAction(kind));
    }
  }

  private currentRoute(): string {
    return this.store ? getCurrentRoute(this.state() as State) : '';
  }

  private fireMatching(rows: readonly RouteRule[], route: string, argument: unknown) {
    for (const row of rows) {
      if (row.route === route && row.match === argument) this.track(row.event, row.label);
    }
  }
}

/** The one tracker of the app. */
export const appTracker = new AppTrackerService();
// The first analytics service is reached through the framework's bridge.
appTracker.configure({ ga: Zelmo.Tracker });
