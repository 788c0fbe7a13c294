// Under Vitest react-native-web hands out a mock Animated whose animations jump to their
// end at once, delays included. Tests of timings put the real timing functions in its
// place for a while; with fake timers (rAF and Date included) they then run exactly.
import { afterAll, beforeAll, vi } from 'vitest';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import { Zelmo } from '../../Framework';

const TIMED = ['timing', 'parallel', 'sequence', 'delay', 'stagger'] as const;

/** Uses the real animations in the surrounding test file. */
export function withRealAnimations(): void {
  const target = Zelmo.Animated as unknown as Record<string, unknown>;
  const source = AnimatedImplementation as unknown as Record<string, unknown>;
  const saved: Record<string, unknown> = {};
  beforeAll(() => {
    for (const name of TIMED) {
      saved[name] = target[name];
      target[name] = source[name];
    }
  });
  afterAll(() => {
    for (const name of TIMED) target[name] = saved[name];
  });
}

/** Fake timers that also drive animation frames and the clock the animations read. */
export function startAnimationTimers(): void {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
}
