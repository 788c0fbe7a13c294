// The configurator's first-use hints: tap and hold for the products overview, and swipe
// down to split the shoe. Each shows once until done. The rules follow the configurator
// from its first draw; the hints' own drawing, which no first draw shows, loads after the
// first screen and stays once it has shown.
import { memo, Suspense, useEffect, useRef } from 'react';
import { warmableLazy } from '../../Framework/facade/lazyComponent';
import { afterFirstScreen } from '../../Framework/firstScreen';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { acts } from './acts';
import { dueHints, INITIAL_ON_BOARD, nextOnBoard } from './onBoardRules';

export interface ProductSelectorOnBoardProps {
  activeIndex: number;
  activeTab: number;
  separationFactor: number;
  detailedView: boolean;
  longTapCallback: () => void;
  swipeCallback: () => void;
}

const { Component: OnBoardHints, warm } = warmableLazy(async () => (await import('./OnBoardHints')).default);
afterFirstScreen(() => void warm().catch(() => undefined));

function OnBoardView({
  activeIndex,
  activeTab,
  detailedView,
  longTapCallback,
  swipeCallback,
}: ProductSelectorOnBoardProps) {
  const dispatch = useAppDispatch();
  const longTapped = useAppSelector((state) => state.user.prodSelectorOnBoardDidLongTapped === true);
  const separated = useAppSelector((state) => state.user.prodSelectorOnBoardDidSeparated === true);
  const rules = useRef(INITIAL_ON_BOARD);
  const shown = useRef(false);

  // Every change of the configurator's inputs is one update of the hint rules.
  const next = nextOnBoard(rules.current, { activeIndex, activeTab, detailedView, longTapped, separated });
  if (next.state !== rules.current) rules.current = next.state;
  useEffect(() => {
    if (next.longTapDone) acts.perform((m) => dispatch(m.setProdSelectorOnBoardLongTapped()));
  }, [next.longTapDone, dispatch]);
  const due = dueHints(rules.current, { longTapped, separated });
  if (due.any) shown.current = true;
  if (!shown.current) return null;
  return (
    <Suspense fallback={null}>
      <OnBoardHints
        due={due}
        showLongTap={rules.current.showLongTapIndicator}
        longTapCallback={longTapCallback}
        swipeCallback={swipeCallback}
      />
    </Suspense>
  );
}

export const ProductSelectorOnBoard = memo(OnBoardView);
