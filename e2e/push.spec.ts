/*
 * Opens a test page that follows one channel, sends messages through the sandbox and reads what
 * the page received.
 */
import { expect, test } from './support/test';
import { PUSH_PAGE_CHANNEL } from './pages/pushChannel';
import { openTestPage } from './support/app';
import { sandbox } from './support/sandbox';

test.describe('push channel', () => {
  test('a message the sandbox sends on a followed channel reaches the app through the bridge', async ({ page }) => {
    const errors = await openTestPage(page, 'push');
    await expect(page.getByTestId('push-following')).toBeVisible();

    // The stream opens a moment after the subscription; a message sent before reaches nobody.
    const status = { type: 'order', status: 'shipped' };
    // The answer is the number of receivers. Each try sends again, and tries that answer 0 reached
    // nobody, so the page holds one message when the poll ends.
    await expect
      .poll(() => sandbox.pushChannel({ channel: PUSH_PAGE_CHANNEL, message: status, isInAppNotification: true }))
      .toBe(1);
    await expect(page.getByTestId('push-received-0')).toHaveText(`${JSON.stringify(status)} in-app`);

    // Another customer's channel is not followed.
    expect(await sandbox.pushChannel({ channel: 'customer-other', message: 'x' })).toBe(0);
    await expect(page.getByTestId('push-received-1')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
