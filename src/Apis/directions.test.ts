import { afterEach, describe, expect, it, vi } from 'vitest';
import { Zelmo } from '../Framework';
import { resetAlerts, shownAlerts } from '../Platform/alert';
import { setPlatformOS } from '../Platform';
import { setInstalledApps } from '../Platform/installedApps';
import { linkDirections } from './directions';

afterEach(() => {
  setPlatformOS('android');
  setInstalledApps([]);
  resetAlerts();
  vi.restoreAllMocks();
});

describe('linkDirections', () => {
  it.each([
    ['android', [], 'https://maps.google.com/maps?daddr=52.5%2C13.4'],
    ['ios', [], 'https://maps.apple.com/?daddr=52.5%2C13.4'],
  ] as const)('on %s without the Google Maps app opens the map at once', async (os, apps, address) => {
    setPlatformOS(os);
    setInstalledApps(apps);
    const open = vi.spyOn(Zelmo.Linking, 'openURL').mockResolvedValue(undefined);
    await linkDirections(52.5, 13.4);
    expect(open).toHaveBeenCalledWith(address);
    expect(shownAlerts()).toHaveLength(0);
  });

  it('on iOS with the Google Maps app asks which map to open', async () => {
    setPlatformOS('ios');
    setInstalledApps(['google maps']);
    const open = vi.spyOn(Zelmo.Linking, 'openURL').mockResolvedValue(undefined);
    await linkDirections(52.5, 13.4);
    expect(shownAlerts()[0]?.buttons.map((button) => button.text)).toEqual(['Apple Maps', 'Google Maps', 'Cancel']);
    shownAlerts()[0]?.buttons[1]?.onPress?.();
    expect(open).toHaveBeenCalledWith('googlemaps://?daddr=52.5%2C13.4');
  });
});
