/*
 * Draws the notice bar around an online part with the connection flag preset in the store, and
 * checks that exactly one of the two is shown.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import '../../Config';
import { Zelmo } from '../../Framework';
import { recordingStore } from '../testing/recordingStore';
import { NoConnection } from './NoConnection';

describe('NoConnection', () => {
  // A null flag means the connection is not yet known. It counts as offline, so the bar shows
  // until the flag is true.
  it.each([
    { isConnected: true, bar: false },
    { isConnected: false, bar: true },
    { isConnected: null, bar: true },
  ])('with the connection flag $isConnected shows the bar: $bar', ({ isConnected, bar }) => {
    const { wrap } = recordingStore({ user: { isConnected } });
    render(
      wrap(
        <NoConnection>
          <NoConnection.isConnected>
            <Zelmo.Text testID="online part">chat</Zelmo.Text>
          </NoConnection.isConnected>
        </NoConnection>,
      ),
    );
    expect(screen.queryByTestId('noconnection_container') !== null).toBe(bar);
    expect(screen.queryByTestId('online part') !== null).toBe(!bar);
    if (bar) expect(screen.getByText('We have a connection issue!')).toBeTruthy();
  });
});
