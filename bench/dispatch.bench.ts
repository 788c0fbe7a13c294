// Cost of one dispatch that changes a saved slice, through the app's store (its late
// middlewares in place, as after the first screen)
// against a bare Redux store with thunk over the same root reducer. Both run
// in the same process, in alternating rounds, so a slower machine or a busy
// moment weighs on both alike.
//
//   npx tsx bench/dispatch.bench.ts
//
// Prints `dispatch ratio: X.XXx (app N ops/s, bare M ops/s)`. BENCH_SHORT=1 runs three
// short rounds, only to show that the bench runs.

import { prepareAppModules } from './support/appInNode';

// The production build's settings: Redux's development checks off, no UI-test mark.
prepareAppModules();

const SHORT = process.env.BENCH_SHORT === '1';
const ROUNDS = SHORT ? 3 : 21;
const DISPATCHES_PER_ROUND = SHORT ? 5_000 : 50_000;
const WARM_UP_DISPATCHES = SHORT ? 10_000 : 200_000;

/** Settles once the chain's late middlewares have been fetched and put in place. */
async function lateMiddlewaresLoaded() {
  await Promise.all([
    import('../src/Redux/middlewares/trackerMiddleware'),
    import('../src/Redux/middlewares/userMiddleware'),
    import('../src/Redux/middlewares/pushReminderMiddleware'),
    import('../src/Redux/user/profileSync'),
    import('../src/Redux/remoteSync'),
    import('../src/Redux/cityManager/thunks'),
    import('../src/Redux/middlewares/chatMiddleware'),
    import('../src/Services/liveChat/chatClientRegistry'),
  ]);
  // Their loaders' own promise steps.
  await new Promise((resolve) => setTimeout(resolve, 50));
}

async function main() {
  const { applyMiddleware, legacy_createStore: createStore } = await import('redux');
  const { thunk } = await import('redux-thunk');
  const { createAppStore, createRootReducer } = await import('../src/Redux/store');
  const { toggleTracking } = await import('../src/Redux/app/actions');
  const { MemorySecureStorage } = await import('../src/Platform/secureStorage/MemorySecureStorage');
  const { MemoryStorage } = await import('../src/test/memoryStorage');

  const app = await new Promise<ReturnType<typeof createAppStore>>((resolve) => {
    const store = createAppStore(() => resolve(store), {
      storage: new MemoryStorage(),
      secureStorage: new MemorySecureStorage(),
    });
  });
  const bare = createStore(createRootReducer(), applyMiddleware(thunk));
  // A customer's dispatches after the first screen go through the chain with its late
  // middlewares in place: the bench measures that chain, not the stand-ins before it.
  const { passFirstScreen } = await import('../src/Framework/firstScreen');
  passFirstScreen();
  await lateMiddlewaresLoaded();

  // Each store toggles a saved app value, so every dispatch changes a saved slice.
  const appRound = () => {
    for (let i = 0; i < DISPATCHES_PER_ROUND; i += 1) void app.dispatch(toggleTracking());
  };
  const bareRound = () => {
    for (let i = 0; i < DISPATCHES_PER_ROUND; i += 1) bare.dispatch(toggleTracking());
  };
  const time = (round: () => void) => {
    const start = performance.now();
    round();
    return performance.now() - start;
  };

  for (let done = 0; done < WARM_UP_DISPATCHES; done += DISPATCHES_PER_ROUND) {
    appRound();
    bareRound();
  }
  // Let the promises of the warm-up settle before measuring.
  await new Promise((resolve) => setTimeout(resolve, 0));

  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Alternate which store goes first, so neither always runs on a warmer engine.
    if (round % 2 === 0) {
      appTimes.push(time(appRound));
      bareTimes.push(time(bareRound));
    } else {
      bareTimes.push(time(bareRound));
      appTimes.push(time(appRound));
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  const appMs = median(appTimes);
  const bareMs = median(bareTimes);
  const opsPerSecond = (ms: number) => Math.round((DISPATCHES_PER_ROUND / ms) * 1000);
  await app.flushSaving();
  process.stdout.write(
    `dispatch ratio: ${(appMs / bareMs).toFixed(2)}x (app ${opsPerSecond(appMs)} ops/s, bare ${opsPerSecond(bareMs)} ops/s)\n`,
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    process.exit(1);
  },
);
