/*
 * Checks the stored settings over a small in-memory store passed to the constructor, so no browser
 * storage is touched. Two modules over one store stand for a restart: the later one must read what
 * the earlier one wrote.
 */
import { describe, expect, it } from 'vitest';
import { StoredDevSettings } from './DevSettings';

function memoryStore() {
  const held = new Map<string, string>();
  return {
    getItem: (key: string) => held.get(key) ?? null,
    setItem: (key: string, value: string) => void held.set(key, value),
  };
}

describe('the browser developer settings', () => {
  it('answer the defaults at first and keep what is set for a later module on the same storage', async () => {
    const store = memoryStore();
    const first = new StoredDevSettings(store);
    expect(await first.isCodePushEnabled()).toBe(true);
    expect(await first.isDevelopmentModeEnabled()).toBe(false);
    first.setDevelopmentModeEnabled(true);
    first.setCodePushEnvironment('Staging');
    const later = new StoredDevSettings(store);
    expect(await later.isDevelopmentModeEnabled()).toBe(true);
    expect(await later.selectedCodePushEnvironment()).toBe('Staging');
    // Not set by this test, but each write stores the whole set, so the default true was saved
    // along with the other two.
    expect(await later.isTrackerEnabled()).toBe(true);
  });

  it('fall back to the defaults over stored text that does not parse', async () => {
    const store = memoryStore();
    store.setItem('vantle.devSettings', '{broken');
    expect(await new StoredDevSettings(store).isTrackerEnabled()).toBe(true);
  });
});
