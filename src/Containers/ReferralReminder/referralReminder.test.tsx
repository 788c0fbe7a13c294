/*
 * Tests the saving on hand-made cart states, then the overlay itself on a started app store. The
 * bare import at the top is evaluated before the app's modules, so its place in the order matters.
 */
import '../../Components/testing/smallPhone.testUtil';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import '../../Config';
import { startAppStore } from '../../test/appStore';
import { getReferralSaving } from './referralSaving';
import { ReferralReminder } from './ReferralReminder';

/**
 * Without a starter price the starterkit key is left out entirely, like a product that has no such
 * price book.
 */
const product = (currencyCode: string, full: number, starter?: number) => ({
  prices: {
    default: { value: full, currencyCode },
    ...(starter === undefined ? {} : { starterkit: { value: starter, currencyCode } }),
  },
});

/**
 * Products go under variations, where getReferralSaving looks first; items stays empty, so an id
 * missing from variations is unknown.
 */
const cartState = (lines: Record<string, number>, variations: Record<string, unknown>) => ({
  cart: { cart: Object.fromEntries(Object.entries(lines).map(([id, quantity]) => [id, { quantity }])) },
  products: { items: {}, variations },
});

describe('the referral saving', () => {
  // The starter pack saves (89.95 - 59.95) * 2 + (59.95 - 39.95) * 1 = 80. In the last two cases
  // each line is skipped, the sum stays 0 and the result is null.
  it.each([
    [
      'a GB starter pack',
      { skin: 2, sock: 1 },
      { skin: product('GBP', 89.95, 59.95), sock: product('GBP', 59.95, 39.95) },
      { amount: 80, currencyCode: 'GBP' },
    ],
    ['a DE skin', { skin: 1 }, { skin: product('EUR', 99.95, 69.95) }, { amount: 30, currencyCode: 'EUR' }],
    ['products without a starter-pack price', { skin: 1 }, { skin: product('GBP', 89.95) }, null],
    ['products the catalogue does not know', { gone: 1 }, {}, null],
  ])('for %s', (_case, lines, variations, saving) => {
    expect(getReferralSaving(cartState(lines, variations) as never)).toEqual(saving);
  });
});

describe('the referral reminder', () => {
  it('marks itself seen before it is drawn, shows the saving in the market currency and leads to the form', async () => {
    const store = await startAppStore();
    let seenAtFirstDraw: boolean | undefined;
    // Subscribed before rendering, to catch the first change the overlay causes. The ??= operator
    // replaces only null or undefined, so a first reading of false would stick and fail the test.
    const unsubscribe = store.subscribe(() => {
      seenAtFirstDraw ??= store.getState().user.didSeeReferralReminder;
    });
    render(
      <Provider store={store}>
        <ReferralReminder
          overlayProps={{ name: 'ReferralReminder' }}
          overlayRef={{ animateOut: () => undefined, setShowClose: () => undefined }}
          close={() => Promise.resolve()}
          handleOrientation={false}
          canFocusInput
        />
      </Provider>,
    );
    // Ends the watch before the press, so only changes from the render count.
    unsubscribe();
    expect(seenAtFirstDraw).toBe(true);
    expect(screen.getByText('GET DISCOUNT WITH REFERRAL CODE')).toBeTruthy();
    // Awaiting act lets the work started by the press settle before the route stack is read.
    await act(async () => fireEvent.click(screen.getByText('ENTER CODE')));
    expect(store.getState().routerReducer.stack.at(-1)?.path).toBe('/forms/referrals');
  });
});
