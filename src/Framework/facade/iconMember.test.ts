/*
 * Checks when the Icon member reads the registered icon map: its first read needs one, and a map
 * registered after that read changes nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each case gets the framework fresh: the glyph set is built once per run.
async function freshFacade() {
  // Has to come before the imports; otherwise they would return the modules already loaded, along
  // with a glyph set built by an earlier case.
  vi.resetModules();
  const { createZelmo } = await import('./createZelmo');
  const { ConfigRegistry } = await import('./ConfigRegistry');
  const registry = new ConfigRegistry();
  return { registry, Zelmo: createZelmo(registry) };
}

const map = (name: string, code: number) => ({ icons: [{ properties: { name, code } }] });

describe('the facade member Icon', () => {
  beforeEach(() => vi.resetModules());

  it('fails on its first read while no icon configuration is registered', async () => {
    const { Zelmo } = await freshFacade();
    expect(() => Zelmo.Icon).toThrow('Icon config not set!');
  });

  it('builds the glyph set on its first read and keeps it for the run', async () => {
    const { registry, Zelmo } = await freshFacade();
    registry.setConfig({ iconConfig: map('close', 0xe909) });
    expect(Zelmo.Icon.iconNames).toEqual(['close']);
    // Replaces the configuration after the first read, so a rebuild would show up as ['back'].
    registry.setConfig({ iconConfig: map('back', 0xe903) });
    expect(Zelmo.Icon.iconNames).toEqual(['close']);
  });
});
