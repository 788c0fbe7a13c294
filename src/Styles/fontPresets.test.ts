import { describe, expect, it, vi } from 'vitest';
import type { PlatformOS } from '../Platform';

// The presets read the platform once, as they load: each case loads them afresh.
async function presetsOn(os: PlatformOS) {
  vi.resetModules();
  const { setPlatformOS } = await import('../Platform');
  setPlatformOS(os);
  const presets = await import('./fontPresets');
  setPlatformOS(os === 'ios' ? 'android' : 'ios');
  return presets;
}

describe('font presets', () => {
  it.each([
    ['android', 'TAVELLE_PRO_BLACK', { fontFamily: 'tavelle_pro_black', fontWeight: '400' }],
    ['ios', 'TAVELLE_PRO_BLACK', { fontFamily: 'tavellePRO-Black', fontWeight: '800' }],
    ['android', 'OMBRINE_DIN_COND', { fontFamily: 'ombrine_din_cond', fontWeight: '400' }],
    ['ios', 'OMBRINE_DIN_COND', { fontFamily: 'OmbrineDIN-Cn', fontWeight: '500' }],
    ['android', 'SYSTEM_FONT', { fontFamily: 'Roboto' }],
    ['ios', 'SYSTEM_FONT', { fontFamily: 'HelveticaNeue' }],
  ] as const)('on %s gives %s as %j, whatever the platform later says', async (os, name, expected) => {
    const presets = await presetsOn(os);
    expect(presets[name]).toEqual(expected);
  });
});
