/*
 * Checks when the facade starts to hand out the app's renderer, using fresh module imports and a
 * spy in place of the framework's getter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => vi.resetModules());

describe('overrideHtmlText', () => {
  it("puts the app's renderer in the facade, with the code after the first screen, without ever creating the framework's", async () => {
    const { Zelmo } = await import('../../Framework');
    const createFrameworkRenderer = vi.fn(() => 'framework renderer');
    // Installed before the override is imported, so any read that reached the framework's getter
    // would be counted.
    Object.defineProperty(Zelmo, 'HtmlText', { get: createFrameworkRenderer, configurable: true, enumerable: true });

    await import('./overrideHtmlText');
    const read = () => (Zelmo as unknown as { HtmlText: unknown }).HtmlText;
    const { HtmlText } = await import('./HtmlText');
    expect(read()).not.toBe(HtmlText);

    await (await import('../../Framework/lateBase')).lateBase();
    expect(read()).toBe(HtmlText);
    expect(createFrameworkRenderer).not.toHaveBeenCalled();
  });
});
