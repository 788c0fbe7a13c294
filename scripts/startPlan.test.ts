// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startChunkGroups } from '../tools/vite/startChunks';
import { planDifferences, startPlan } from './startPlan.mjs';

// A build as the bundler chunks it alone: the entry, texts both starts fetch, a helper
// chunk shared by the onboarding and the shop, each start's screen, and a later screen.
const chunk = (file: string, modules: string[], isEntry = false) => ({
  file,
  isEntry,
  facade: isEntry ? 'index.html' : null,
  facadeImports: isEntry ? ['src/index.tsx'] : [],
  modules: Object.fromEntries(modules.map((id) => [id, 100])),
});
/**
 * Of the entry's four modules only `src/Redux/store.ts` can be placed: the `\0` id is virtual,
 * `index.html` is the facade, and `src/index.tsx` is imported by it.
 */
const chunks = [
  chunk('assets/main.js', ['\0rolldown/runtime.js', 'index.html', 'src/index.tsx', 'src/Redux/store.ts'], true),
  chunk('assets/texts.js', ['src/texts.js']),
  chunk('assets/helpers.js', ['src/Swiper.tsx', 'src/Loading/index.ts']),
  chunk('assets/Onboarding.js', ['src/Onboarding.tsx']),
  chunk('assets/Shop.js', ['src/Shop.tsx', 'src/gl.ts']),
  chunk('assets/Cart.js', ['src/Cart.tsx']),
];
const firstRun = ['/assets/main.js', '/assets/texts.js', '/assets/helpers.js', '/assets/Onboarding.js'];
/**
 * The texts chunk is listed twice on purpose: a script fetched again must not repeat its modules
 * in the plan.
 */
const returning = ['/assets/main.js', '/assets/texts.js', '/assets/helpers.js', '/assets/Shop.js', '/assets/texts.js'];

describe('the start plan', () => {
  it('places the entry modules, what both starts fetched, and what only one of them fetched', () => {
    // Both starts fetch `main.js`, yet its modules appear only under `entry`. The lists are sorted
    // by character code, so capitals come first: `src/Swiper.tsx` before `src/texts.js`.
    expect(startPlan(chunks, [firstRun, returning])).toEqual({
      entry: ['src/Redux/store.ts'],
      shared: ['src/Loading/index.ts', 'src/Swiper.tsx', 'src/texts.js'],
      firstRun: ['src/Onboarding.tsx'],
      returning: ['src/Shop.tsx', 'src/gl.ts'],
    });
  });

  it('tells what a kept plan misses and names that are no longer fetched, and nothing for a current one', () => {
    const plan = startPlan(chunks, [firstRun, returning]);
    expect(planDifferences(plan, plan)).toEqual([]);
    // The shop came to fetch the cart's chunk at the start, and the onboarding no longer the helpers.
    const measured = startPlan(chunks, [
      firstRun.filter((file) => file !== '/assets/helpers.js'),
      [...returning, '/assets/Cart.js'],
    ]);
    // Without the helpers in the first run, their two modules leave `shared` and count as fetched
    // by the returning customer only, next to the cart. `entry` and `firstRun` stay the same and
    // so give no line.
    expect(planDifferences(plan, measured)).toEqual([
      'shared: no longer src/Loading/index.ts, src/Swiper.tsx',
      'returning: now also src/Cart.tsx, src/Loading/index.ts, src/Swiper.tsx',
    ]);
  });

  it('gives the bundler a group per part of the plan, matching module ids under the project', () => {
    const groups = startChunkGroups('/app', startPlan(chunks, [firstRun, returning]));
    // Where several groups match an id, the one with the highest priority wins; null means that no
    // group claims it.
    const groupOf = (id: string) =>
      groups.filter((g) => g.test(id)).sort((a, b) => b.priority - a.priority)[0]?.name ?? null;
    // The query after `texts.js` must not prevent a match. The cart is null because neither start
    // fetched it, and the last id because it lies outside `/app`, although its tail equals a
    // planned module.
    expect(
      [
        '/app/src/Redux/store.ts',
        '/app/src/texts.js?lang=en',
        '/app/src/Onboarding.tsx',
        '/app/src/gl.ts',
        '/app/src/Cart.tsx',
        '/elsewhere/src/gl.ts',
      ].map(groupOf),
    ).toEqual(['base', 'start', 'start-first-run', 'start-shop', null, null]);
  });
});
