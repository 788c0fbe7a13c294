/*
 * Checks the order and reward blocks of the profile. The table cases call the picture width and
 * status text helpers directly, with no store or rendering. The home try-on case goes the long
 * way: it puts an order into a started store with the success action, renders the connected
 * section and reads the label, so reducer, selector and view have to agree. The reward cases
 * render the component from props alone.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import '../../Config';
import '../../Redux/orders/thunks';
import { FETCH_CUSTOMER_ORDERS_SUCCESS, type Order } from '../../Redux/orders/types';
import { startAppStore } from '../../test/appStore';
import { PurchasesSection } from './PurchasesSection';
import { NextRewardProgress } from './NextRewardProgress';
import { orderStatusText, pictureWidth } from './PurchaseHome';

describe('the last order on the profile', () => {
  // The width is not an even share of the row: four pictures of 80 need 320 on a row of 250, and
  // three on a row of 400 stay at 100 though 133 would fit.
  it.each([
    [298, 1, 100],
    [298, 2, 100],
    [298, 3, 90],
    [250, 4, 80],
    [400, 3, 100],
  ])('on a row %s wide with %s products each picture is %s wide', (row, entries, width) => {
    expect(pictureWidth(row, entries)).toBe(width);
  });

  it.each([
    [{ statusId: 'DISPATCHED' }, 'Dispatched'],
    [{ statusId: 'PARTIAL_RETURNED' }, 'Partial Returned'],
    [{ statusId: 'DELIVERED', HTO: { left: 3 } }, '3 days left on HTO'],
    [{ statusId: 'DELIVERED', HTO: { left: 0 } }, 'No days left on HTO'],
  ])('says %o as "%s"', (order, text) => {
    expect(orderStatusText(order as unknown as Order)).toBe(text);
  });

  it('shows the home try-on days left of a starter pack delivered today', async () => {
    const store = await startAppStore();
    // Delivery is set to the moment of the run, so the full 14 days are left whenever the test is
    // run.
    const delivered = new Date().toISOString();
    const pack = {
      orderUuid: 'u-pack',
      orderId: 'N-1',
      statusLabel: 'Delivered',
      createdAt: delivered,
      totals: { orderTotal: 249.95 },
      orderedProducts: [{ id: 'VC1', quantity: 3, price: { base: 83.32 } }],
      shipments: [{ items: [{ id: 'VC1', quantity: 3 }], returns: [], details: { deliveredAt: delivered } }],
    };
    store.dispatch({ type: FETCH_CUSTOMER_ORDERS_SUCCESS, payload: { items: [pack] } } as never);
    const view = render(
      <Provider store={store}>
        <PurchasesSection />
      </Provider>,
    );
    expect(screen.getByTestId('orderstatus_label').textContent).toBe('14 days left on HTO');
    view.unmount();
  });
});

describe('NextRewardProgress', () => {
  // The last case goes past its goal, 4 of 3: the count is still written, but no step picture is
  // expected.
  it.each([
    ['REFERRAL', 3, 3, true],
    ['PURCHASE', 6, 6, true],
    ['REFERRAL', 4, 3, false],
  ] as const)('%s at %s of %s draws a step picture: %s', (type, current, goal, drawn) => {
    render(<NextRewardProgress type={type} current={current} goal={goal} />);
    expect(screen.getByText(`${current} / ${goal}`, { exact: false })).toBeTruthy();
    // The query form gives null for a missing element instead of throwing, which lets one
    // assertion cover both outcomes.
    expect(screen.queryByTestId(`progress${type.toLowerCase()}${current}_surface`) !== null).toBe(drawn);
  });
});
