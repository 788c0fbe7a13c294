/*
 * Pins the device facts for each row and checks the match against them, contrasting a list of
 * patterns with a single one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDeviceInfo } from './deviceInfo';
import { matchDevice } from './matchDevice';

// Pinned facts are module state; null lets the device report for itself again.
afterEach(() => setDeviceInfo(null));

describe('matchDevice', () => {
  // For "generic_x86" with the flag set, the list entry "emulator" asks the flag and gives true,
  // while the single "emulator" is tested against the id and gives false. An empty list has
  // nothing to match, even on an emulator.
  it.each([
    ['a list entry anywhere in the id, any case', 'iPhone5,2', false, ['iphone5', 'emulator'], true],
    ['"emulator" in a list as the emulator test', 'generic_x86', true, ['iPhone5', 'emulator'], true],
    ['a real device outside the list', 'SM-G991B', false, ['iPhone5', 'emulator'], false],
    ['a single "emulator" as a pattern, not the flag', 'generic_x86', true, 'emulator', false],
    ['a single "emulator" pattern against the id', 'Android Emulator', false, 'emulator', true],
    ['a single regular expression', 'iPhone10,3', false, '^iphone1\\d', true],
    ['an empty list', 'iPhone5,2', true, [], false],
  ])('matches %s', (_name, deviceId, emulator, patterns, expected) => {
    setDeviceInfo({ deviceId, emulator });
    expect(matchDevice(patterns)).toBe(expected);
  });
});
