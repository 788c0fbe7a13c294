/*
 * Runs the content reload against a started store and a stubbed backend, and reads the order of
 * the requests from the paths the stub recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { passFirstScreen, resetFirstScreen } from '../../Framework/firstScreen';
import { startAppStore } from '../../test/appStore';
import { stubBackend } from './contentStore.testUtil';
import { reloadCityManagerContent } from './contentReload';

// Opens the first-screen gate again even when the test fails halfway, so that nothing is left
// waiting on it.
afterEach(() => {
  vi.unstubAllGlobals();
  passFirstScreen();
});

const contentPaths = (sent: { url: string }[]) =>
  sent.map(({ url }) => new URL(url).pathname).filter((path) => path.includes('/cityManager/'));

describe('the content reload at start', () => {
  it('waits for the first screen, then asks for pages, files, feed and FAQ in this order', async () => {
    const { sent } = stubBackend();
    const store = await startAppStore();
    resetFirstScreen();
    const reloaded = reloadCityManagerContent(store.dispatch as never);
    // Gives a request that ignored the gate time to be recorded before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(contentPaths(sent)).toEqual([]);

    passFirstScreen();
    await reloaded;
    await vi.waitFor(() => expect(contentPaths(sent)).toHaveLength(4));
    expect(contentPaths(sent).map((path) => path.split('/').pop())).toEqual(['page', 'file', 'story', 'faq']);
  });
});
