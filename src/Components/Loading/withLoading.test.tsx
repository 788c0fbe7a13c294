/*
 * Wraps a small screen in withLoading and checks that either the loading view or the screen is
 * drawn, depending on isFetching.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import '../../Config';
import { Zelmo } from '../../Framework';
import { testId } from '../../Utils/testId';
import { withLoading } from './withLoading';

/**
 * Prints the flag beside the title, which shows that the wrapper passes both props on.
 */
const Screen = ({ isFetching, title }: { isFetching?: boolean; title: string }) => (
  <Zelmo.Text testID="screen">{`${title} ${String(isFetching)}`}</Zelmo.Text>
);
const Wrapped = withLoading(Screen);

describe('withLoading', () => {
  // A missing flag counts as not fetching, so the screen is drawn with "undefined" in its text.
  it.each([
    { isFetching: true, loading: true, shown: null },
    { isFetching: false, loading: false, shown: 'Help false' },
    { isFetching: undefined, loading: false, shown: 'Help undefined' },
  ])('with isFetching $isFetching shows the loading view: $loading', ({ isFetching, loading, shown }) => {
    render(<Wrapped title="Help" isFetching={isFetching} />);
    expect(screen.queryByTestId(testId('loading', 'container')) !== null).toBe(loading);
    expect(screen.queryByTestId('screen')?.textContent ?? null).toBe(shown);
  });
});
