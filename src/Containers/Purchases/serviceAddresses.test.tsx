/*
 * Renders the order components with a given address, presses the control that uses it and checks
 * what reaches Zelmo.Linking.openURL. One order carries the same address in its invoice, refund
 * note, return label and tracking link, so the opener named by the case decides which is tried. A
 * web address must be opened exactly once, while a javascript: one must be held back and warned
 * about. Linking is mocked, so nothing leaves the test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { Zelmo } from '../../Framework';
import type { CustomAlertRecord } from '../../Redux/customAlerts/types';
import { ORDER_STATUS_ID_DISPATCHED, type CustomerOrder } from '../../Redux/orders';
import { startAppStore } from '../../test/appStore';
import { OrderDetails } from './OrderDetails';
import { ReturnSteps } from './ReturnSteps';
import { TrackDeliveryButton } from './TrackDeliveryButton';

type Order = CustomerOrder;

// Addresses of an order come from the order service; only the link schemes of the app's
// HTML texts are handed to the system.
const HOSTILE = 'javascript:alert(document.cookie)';
const PAGE = 'https://documents.vantle.test/doc.pdf';

let open: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The system claims it can open anything, so a refusal in these tests has to come from the app's
  // own check of the scheme.
  vi.spyOn(Zelmo.Linking, 'canOpenURL').mockResolvedValue(true);
  open = vi.spyOn(Zelmo.Linking, 'openURL').mockResolvedValue(undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Restoring removes the spies, which is why beforeEach sets them anew and reassigns open.
afterEach(() => vi.restoreAllMocks());

function orderWith(address: string): Order {
  return {
    orderUuid: 'o-1',
    statusId: ORDER_STATUS_ID_DISPATCHED,
    shippingAddress: { zipCode: 'SE1 8XX' },
    shipments: [
      {
        links: { invoice: address },
        returns: [{ refundNote: address }],
        details: {
          carrier: 'DHL',
          shippingPackages: [{ trackingUrl: address, shipmentId: 'J-1', links: { returnLabel: address } }],
        },
      },
    ],
  } as unknown as Order;
}

const text = (id: string) => Zelmo.I18n.formatMessage(id);

/**
 * Each opener lives in a different component: the return label in ReturnSteps, the tracking page
 * in TrackDeliveryButton, the invoice and refund note in OrderDetails.
 */
async function press(opener: string, order: Order) {
  const store = await startAppStore();
  render(
    <Provider store={store}>
      {opener === 'return label' ? (
        <ReturnSteps order={order} goToLocations={() => undefined} />
      ) : opener === 'tracking page' ? (
        <TrackDeliveryButton order={order} orderStatus={ORDER_STATUS_ID_DISPATCHED} />
      ) : (
        <OrderDetails order={order} />
      )}
    </Provider>,
  );
  if (opener === 'invoice' || opener === 'refund note') {
    // The invoice and refund note entries are looked up after a press on their trigger.
    fireEvent.click(screen.getByText(text('purchase.details.trigger')));
    const label = opener === 'invoice' ? 'purchase.details.requestInvoice' : 'purchase.details.refoundNote';
    fireEvent.click(screen.getByText(text(label)));
  } else if (opener === 'return label') {
    fireEvent.click(screen.getByTestId('download-return-label'));
  } else {
    fireEvent.click(screen.getByText(text('trackdelivery.button')));
    // The warning before the courier's page: its second button goes on.
    const alerts = () => (store.getState().customAlerts as { alerts: CustomAlertRecord[] }).alerts;
    // The warning is read from the store, and its button is pressed by calling the action on the
    // record.
    await vi.waitFor(() => expect(alerts()).toHaveLength(1));
    alerts()[0]!.buttons![1]!.action!();
  }
}

describe('addresses an order hands to the system', () => {
  it.each(['invoice', 'refund note', 'return label', 'tracking page'])('opens a web %s', async (opener) => {
    await press(opener, orderWith(PAGE));
    await vi.waitFor(() => expect(open).toHaveBeenCalledExactlyOnceWith(PAGE));
  });

  it.each(['invoice', 'refund note', 'return label', 'tracking page'])('refuses a javascript: %s', async (opener) => {
    await press(opener, orderWith(HOSTILE));
    // Lets pending promise callbacks run first; checked at once, the next line could pass merely
    // because nothing had had time to open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).not.toHaveBeenCalled();
    // The warning shows that the press did reach the address and that it was turned down, not that
    // the button did nothing.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('"javascript:"'));
  });
});
