import { getDeviceId, isEmulator } from './deviceInfo';

const EMULATOR = 'emulator';

function matches(pattern: string, deviceId: string): boolean {
  return new RegExp(pattern, 'i').test(deviceId);
}

/**
 * Whether the device id matches. In a list, "emulator" stands for the emulator
 * test; a single pattern is always a regular expression, "emulator" included.
 */
export function matchDevice(patterns: string | readonly string[]): boolean {
  const deviceId = getDeviceId();
  if (typeof patterns === 'string') return matches(patterns, deviceId);
  return patterns.some((pattern) => (pattern === EMULATOR ? isEmulator() : matches(pattern, deviceId)));
}
