/*
 * Walks two courier pages of the sandbox: a live-tracking page inside a frame of another page, and
 * a returns portal opened directly. The first test is about what the frame shows and which
 * addresses it loads. The second passes an order in through the address and follows it to a booked
 * collection.
 */
import { expect, test } from './support/test';
import { framePage } from './support/framedPage';
import { SANDBOX } from './support/sandbox';

/**
 * The text is turned into UTF-8 bytes first, so letters such as the "Ł" in the customer's name
 * survive.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

// The couriers' pages of the sandbox, as the app's web view frames them or the
// system browser opens them.
test.describe('sandbox courier pages', () => {
  test('the live-tracking page follows the courier in a frame of the app’s page, loading nothing else', async ({
    page,
  }) => {
    const address = `${SANDBOX}/onTheDot/live/OTD-40017352?l=en`;
    const { frame: live, loaded } = await framePage(page, address, { title: 'live tracking' });
    await expect(live.getByRole('heading', { name: 'Live tracking' })).toBeVisible();
    await expect(live.getByTestId('tracking-status')).toHaveText(/Out for delivery|Delivered/);
    // A parcel on its way shows the route, a delivered one the time, so either is accepted.
    await expect(live.getByRole('img', { name: 'Route' }).or(live.getByText('Delivered at'))).toBeVisible();
    expect(loaded).toEqual([address]);
    await page.screenshot({ path: 'e2e/out/courier-live-tracking.png' });
  });

  test('the returns portal takes a customer from the items to a booked collection', async ({ page }) => {
    const values: Record<string, string> = {
      OrderNumber: 'GB-100207',
      ItemReference: 'VC2103-001-075_1,VF1101-002-075_1',
      fullOrderReturn: 'False',
      PostCode: 'WC1H 8LS',
      FullName: 'Łucja Kowalczyk',
      Email: 'lucja.kowalczyk@example.co.uk',
      Address1: '9 Cromer Street',
      Address2: '',
      Mobile: '+44 7700 900733',
      Town: 'London',
    };
    // Base64 can contain "+", "/" and "=", which have meanings of their own in a query. "False"
    // becomes "RmFsc2U=" and is sent as "RmFsc2U%3D".
    const query = Object.entries(values)
      .map(([k, v]) => `${k}=${encodeURIComponent(b64(v))}`)
      .join('&');
    await page.goto(`${SANDBOX}/citySprint/returns?${query}`);
    await expect(page.getByTestId('portal-address')).toContainText('Łucja Kowalczyk');
    await page.screenshot({ path: 'e2e/out/courier-returns-portal.png' });
    await page.getByRole('checkbox', { name: 'VF1101-002-075_1' }).uncheck();
    await page.getByRole('combobox', { name: 'Collection day' }).selectOption({ label: 'In two days' });
    await page.getByRole('button', { name: 'Book collection' }).click();
    await expect(page.getByRole('heading', { name: 'Collection booked' })).toBeVisible();
    // Two items went in and one was unticked, so exactly one may be listed.
    await expect(page.getByRole('listitem')).toHaveText(['VC2103-001-075_1']);
    await expect(page.getByTestId('portal-reference')).toHaveText(/^CSR-\d+$/);
  });
});
