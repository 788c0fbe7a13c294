/*
 * Checks the hint rules as pure state steps, with no screen drawn: `run` feeds a list of partial
 * updates through `nextOnBoard`, and `dueHints` is then asked with the user's flags. The number
 * and order of the updates is what the expectations rest on.
 */
import { describe, expect, it } from 'vitest';
import { dueHints, INITIAL_ON_BOARD, nextOnBoard, type OnBoardInputs } from './onBoardRules';

const base: OnBoardInputs = { activeIndex: 0, activeTab: 1, detailedView: false, longTapped: false, separated: false };
function run(updates: Partial<OnBoardInputs>[]) {
  let state = INITIAL_ON_BOARD;
  let done = false;
  for (const update of updates) {
    const next = nextOnBoard(state, { ...base, ...update });
    state = next.state;
    // Latched, because `longTapDone` is reported for the one update that brings it and is not kept
    // in the state.
    done ||= next.longTapDone;
  }
  return { state, done };
}

describe('the configurator hints', () => {
  it('show the long-tap hint from the update after the fourth change of product, and keep it', () => {
    // Five updates make four changes, as the first has no previous one. The fourth raises the
    // count to 4, but the rule tests the count from before the update (3 > 3 fails), so the hint
    // needs one more.
    const swipes = [0, 1, 2, 3, 4].map((activeIndex) => ({ activeIndex }));
    expect(run(swipes).state.showLongTapIndicator).toBe(false);
    const { state } = run([...swipes, { activeIndex: 4 }, { activeIndex: 4 }]);
    expect(dueHints(state, base)).toMatchObject({ longTap: true, any: true });
    expect(dueHints(state, { ...base, longTapped: true }).any).toBe(false);
  });

  it('count the long tap as done when the overview was found alone', () => {
    expect(run([{}, { detailedView: true }]).done).toBe(true);
    expect(run([{ longTapped: true, detailedView: true }]).done).toBe(false);
  });

  it('show the split hint with a switch to an outer-skin tab and withdraw it at the next update', () => {
    const switched = run([{ activeTab: 0 }, { activeTab: 1 }]);
    expect(dueHints(switched.state, base).separate).toBe(true);
    expect(run([{ activeTab: 0 }, { activeTab: 1 }, { activeTab: 1 }]).state.showSeparateIndicator).toBe(false);
    expect(run([{ activeTab: 1 }, { activeTab: 0 }]).state.showSeparateIndicator).toBe(false);
    expect(dueHints(switched.state, { ...base, separated: true }).any).toBe(false);
  });
});
