/*
 * Takes one loader through a failed fetch and then a successful one, checking what callers share
 * at each stage.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one fetch among callers, hands the code out once it has come, and tries again after a failure', async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const failed = vi.fn();
    const code = loadOnce(fetch, failed);
    // Both calls come before the fetch settles, so they share one promise and the failure is
    // reported once.
    const [first, second] = [code.load(), code.load()];
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(failed).toHaveBeenCalledTimes(1);
    expect(code.current()).toBeUndefined();
    await expect(code.load()).resolves.toBe('code');
    // This reuses the settled promise, so the count stays at two: one failure, one success.
    await code.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(code.current()).toBe('code');
  });
});
