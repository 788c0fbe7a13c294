// Vibration and haptic feedback where the device can (the browser's vibration interface).

const vibrate = (pattern: number | number[]): void => {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(pattern);
  } catch {
    // A page that may not vibrate stays still.
  }
};

/** One short vibration. */
export function vibrateOnce(): void {
  vibrate(400);
}

// The system haptics by feedback id; an id without its own pattern gives a short tap.
const HAPTIC_PATTERNS: Readonly<Record<number, number[]>> = { 1519: [8], 1520: [12], 1521: [18] };

/** The haptic-feedback module: `vibrateWith` plays the system haptic of a feedback id. */
export const RNVibrationFeedback = {
  vibrateWith(feedbackId: number): void {
    vibrate(HAPTIC_PATTERNS[feedbackId] ?? [10]);
  },
};
