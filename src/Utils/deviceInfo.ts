/**
 * The device facts the utilities match against. A phone reports its model id
 * ("iPhone5,2"); the browser build has no model, so it reports its user agent
 * and never counts as an emulator. Tests pin the answers with `setDeviceInfo`.
 */
export interface DeviceFacts {
  deviceId: string;
  emulator: boolean;
}

function browserFacts(): DeviceFacts {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return { deviceId: agent ?? '', emulator: false };
}

let pinned: DeviceFacts | null = null;

export function getDeviceId(): string {
  return (pinned ?? browserFacts()).deviceId;
}

/** Whether the app runs in an emulator. */
export function isEmulator(): boolean {
  return (pinned ?? browserFacts()).emulator;
}

/** For tests: fixes the device facts; `null` returns to what the device reports. */
export function setDeviceInfo(facts: DeviceFacts | null): void {
  pinned = facts;
}
