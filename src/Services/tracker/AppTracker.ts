// The app's one tracker, as every caller holds it. Its code (the route rules, the commerce
// events, the analytics client) is no part of the first screen, which sends nothing before
// the customer acts: it loads once that screen has drawn. A call made before then is held
// with the state it saw and runs on that state, in order, once the code has come.
import { afterFirstScreen } from '../../Framework/firstScreen';
import { loadOnce } from '../../Framework/loadOnce';
import { logger } from '../../Utils/logger';
import type { AppTrackerService } from './AppTrackerService';
import { SPECIAL_ACTIONS, unknownSpecialAction } from './specialActions';

type Store = Parameters<AppTrackerService['initialize']>[0];
type Commerce = AppTrackerService['Ecommerce'];

// Calls held while the code cannot be had (offline, say) are kept up to this many, the
// newest ones.
const HELD_LIMIT = 200;

const code = loadOnce(
  () => import('./AppTrackerService').then((m) => m.appTracker),
  () => logger.warn('[TRACKER] the tracker could not be loaded'),
);
const held: ((tracker: AppTrackerService) => void)[] = [];
let store: Store | undefined;

function workOffHeld(tracker: AppTrackerService): void {
  for (const call of held.splice(0)) call(tracker);
}

afterFirstScreen(() => void code.load().then(workOffHeld, () => undefined));

/** Runs `call` on the tracker: at once when it is there, else once it has come, on the state seen now. */
function run(call: (tracker: AppTrackerService) => void): void {
  const tracker = code.current();
  if (tracker) {
    call(tracker);
    return;
  }
  const state = store?.getState();
  held.push((late) => late.withState(state, () => call(late)));
  if (held.length > HELD_LIMIT) held.shift();
}

const commerce = <K extends keyof Commerce>(name: K) =>
  ((...args: Parameters<Commerce[K]>) =>
    run((tracker) => (tracker.Ecommerce[name] as (...a: Parameters<Commerce[K]>) => void)(...args))) as Commerce[K];

const AppTracker = {
  initialize(next: Store): void {
    store = next;
    run((tracker) => tracker.initialize(next));
  },
  configure(options: Parameters<AppTrackerService['configure']>[0]): void {
    run((tracker) => tracker.configure(options));
  },
  track(name: string, argument?: unknown): void {
    run((tracker) => tracker.track(name, argument));
  },
  get(name: string): (argument?: unknown) => void {
    return (argument) => AppTracker.track(name, argument);
  },
  specialAction(kind: string, argument?: unknown): void {
    if (!(SPECIAL_ACTIONS as readonly string[]).includes(kind)) throw new Error(unknownSpecialAction(kind));
    run((tracker) => tracker.specialAction(kind, argument));
  },
  Ecommerce: {
    productDetails: commerce('productDetails'),
    add: commerce('add'),
    checkout: commerce('checkout'),
    purchase: commerce('purchase'),
  } satisfies Commerce,
};

export default AppTracker;
