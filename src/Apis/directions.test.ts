/*
 * Checks which map address `linkDirections` opens for a platform and a set of installed apps.
 * Those two and the action sheet are module-wide settings, so they are put back after each test to
 * keep one case from steering the next. `openURL` is mocked, so nothing opens and the address can
 * be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Zelmo } from '../Framework';
import { setPlatformOS } from '../Platform';
import { setActionSheet } from '../Platform/actionSheet';
import { ActionSheetDouble } from '../Platform/actionSheet/ActionSheetDouble';
import { setInstalledApps } from '../Platform/installedApps';
import { linkDirections } from './directions';

let sheet: ActionSheetDouble;

beforeEach(() => {
  sheet = new ActionSheetDouble();
  setActionSheet(sheet);
});
afterEach(() => {
  setPlatformOS('android');
  setInstalledApps([]);
  setActionSheet(undefined);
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
    expect(sheet.shown).toHaveLength(0);
  });

  it('on iOS with the Google Maps app asks which map to open', async () => {
    setPlatformOS('ios');
    setInstalledApps(['google maps']);
    const open = vi.spyOn(Zelmo.Linking, 'openURL').mockResolvedValue(undefined);
    await linkDirections(52.5, 13.4);
    // `linkDirections` has already resolved here, with the sheet showing and nothing picked yet.
    expect(sheet.top).toEqual({ options: ['Apple Maps', 'Google Maps', 'Cancel'], cancelButtonIndex: 2 });
    // Index 1 is "Google Maps", and the pick calls `openURL` synchronously, so nothing needs
    // awaiting.
    sheet.choose(1);
    expect(open).toHaveBeenCalledWith('googlemaps://?daddr=52.5%2C13.4');
  });
});
