// One short vibration where the device can (the browser's vibration interface).
export function vibrateOnce(): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(400);
  } catch {
    // A page that may not vibrate stays still.
  }
}
