// Tweens on the browser's frame clock with the ease-out curve, for the configurator's
// motion (each frame's value goes straight to the surface).
import type { Animator } from './ConfiguratorMotion';

const easeOut = (t: number) => 1 - (1 - t) * (1 - t) * (1 - t);

export const frameAnimator: Animator = (from, to, duration, onValue, onEnd) => {
  let frame = 0;
  let stopped = false;
  const started = performance.now();
  const step = (now: number) => {
    if (stopped) return;
    const t = Math.min(1, (now - started) / duration);
    onValue(from + (to - from) * easeOut(t));
    if (t < 1) frame = requestAnimationFrame(step);
    else onEnd();
  };
  frame = requestAnimationFrame(step);
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
  };
};
