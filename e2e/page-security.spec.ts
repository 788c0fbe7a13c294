import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from './support/test';
import { currentRoute, dispatch, openApp, pastOnboarding } from './support/app';
import { SANDBOX } from './support/sandbox';

// The router's push, as the app's screens dispatch it.
const push = (path: string) => ({ type: 'APP/ROUTER/PUSH', name: path, path, passProps: {} });

// A page of another origin on this machine, framing the app as a hostile site would.
let framer: Server;
let framerUrl = '';
test.beforeAll(async ({ baseURL }) => {
  framer = createServer((_request, reply) => {
    reply.writeHead(200, { 'content-type': 'text/html' });
    reply.end(`<!doctype html><title>framer</title><p id="own">framing page</p>
<iframe id="app" title="app" src="${baseURL}/" style="width:400px;height:700px"></iframe>`);
  });
  await new Promise<void>((resolve) => framer.listen(0, '127.0.0.1', resolve));
  framerUrl = `http://127.0.0.1:${(framer.address() as AddressInfo).port}/`;
});
test.afterAll(() => new Promise<void>((resolve) => framer.close(() => resolve())));

test.describe('the page', () => {
  test('comes with its policy: its own scripts, the services only, framed by no page', async ({ page }) => {
    const answer = await page.request.get('/');
    const headers = answer.headers();
    const policy = headers['content-security-policy'] ?? '';
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain(`connect-src 'self' ${new URL(SANDBOX).origin}`);
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['referrer-policy']).toBe('no-referrer');
  });

  test.describe('framed by a page of another origin', () => {
    // The browser tells of the refused frame on the framing page's console.
    test.use({ expectedConsoleErrors: [/frame-ancestors|Refused to (display|frame)/] });

    test('does not draw there', async ({ page }) => {
      await page.goto(framerUrl);
      await expect(page.locator('#own')).toHaveText('framing page');
      const app = page.frameLocator('#app');
      // Time enough for the app to draw its root had it been let in.
      await page.waitForTimeout(2500);
      await expect(app.getByTestId('approot_container')).toHaveCount(0);
      expect(
        page.frames().some((frame) => frame.url().startsWith(framerUrl.slice(0, -1)) && frame !== page.mainFrame()),
      ).toBe(false);
      await page.screenshot({ path: 'e2e/out/framed-by-another-origin.png' });
    });
  });
});

test.describe('a screen that throws while drawing', () => {
  // React reports the caught fault on the console, and the app logs it.
  test.use({ expectedConsoleErrors: [/\[ERROR BOUNDARY\]|TypeError: Cannot read properties of undefined/] });

  test('shows the error in its place; its way back and the tab bar still work', async ({ page }) => {
    await openApp(page);
    await pastOnboarding(page);
    // The country list of the checkout, reached without the inputs the checkout hands it.
    await dispatch(page, push('/checkout/countries_selector'));
    const error = page.getByTestId('errorboundary_container');
    await expect(error).toContainText('Something went wrong. Please try again.');
    await expect(page.getByTestId('feed_icon')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/out/screen-error.png' });

    await page.getByTestId('errorboundaryback_button').click();
    await expect(error).toHaveCount(0);
    await expect.poll(() => currentRoute(page)).toBe('/product-selector');
    // The tab bar under it has stayed and takes the customer on.
    await page.getByTestId('feed_icon').click();
    await expect(page.getByTestId('feedscreen_container')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('/feed');
  });
});
