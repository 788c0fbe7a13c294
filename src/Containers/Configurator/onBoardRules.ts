// When the configurator's two hints are due: the long-tap hint from the fourth change of
// product on, the split hint with a switch to an outer-skin tab until the next update that
// brings none. A hint once done (a user flag) never shows again.

export interface OnBoardInputs {
  activeIndex: number;
  activeTab: number;
  detailedView: boolean;
  longTapped: boolean;
  separated: boolean;
}

export interface OnBoardState {
  previous: { activeIndex: number; activeTab: number } | undefined;
  onBoardIndex: number;
  showLongTapIndicator: boolean;
  showSeparateIndicator: boolean;
}

export const INITIAL_ON_BOARD: OnBoardState = {
  previous: undefined,
  onBoardIndex: 0,
  showLongTapIndicator: false,
  showSeparateIndicator: false,
};

const LONG_TAP_AFTER_CHANGES = 3;

/** One update of the inputs: the next state, and whether the long tap counts as done now. */
export function nextOnBoard(state: OnBoardState, inputs: OnBoardInputs): { state: OnBoardState; longTapDone: boolean } {
  const { previous } = state;
  const counted = state.onBoardIndex;
  const onBoardIndex = previous && previous.activeIndex !== inputs.activeIndex ? counted + 1 : counted;
  let { showLongTapIndicator, showSeparateIndicator } = state;
  let longTapDone = false;
  if (!inputs.longTapped) {
    if (counted > LONG_TAP_AFTER_CHANGES) showLongTapIndicator = true;
    if (inputs.detailedView) longTapDone = true;
  }
  if (!inputs.separated)
    showSeparateIndicator = Boolean(previous && previous.activeTab !== inputs.activeTab && inputs.activeTab !== 0);
  return {
    state: {
      previous: { activeIndex: inputs.activeIndex, activeTab: inputs.activeTab },
      onBoardIndex,
      showLongTapIndicator,
      showSeparateIndicator,
    },
    longTapDone,
  };
}

/** Which hint layer shows, if any. */
export function dueHints(state: OnBoardState, inputs: Pick<OnBoardInputs, 'longTapped' | 'separated'>) {
  const longTap = state.showLongTapIndicator && !inputs.longTapped;
  const separate = state.showSeparateIndicator && !inputs.separated;
  return { longTap, separate, any: longTap || separate };
}
