// The random band of the full shader's distortion, drawn anew at every touch start.

export interface Distortion {
  vantleRangeStart: number;
  vantleRangeEnd: number;
  /**
   * Comes out as 1 in about 70 of 100 draws.
   */
  isVantleEnabled: 0 | 1;
  vantleOffsetY: number;
  vantleFactor: number;
}

export const NO_DISTORTION: Distortion = {
  vantleRangeStart: 0,
  vantleRangeEnd: 0,
  isVantleEnabled: 0,
  vantleOffsetY: 0,
  vantleFactor: 0.2,
};

export function getRandomVantleRange(random: () => number = Math.random): Distortion {
  // With random() at 0.5 the band runs from 0.5 to 0.75, is enabled (50.5 isn't above 70), and
  // gets offset 0.5 and factor 0.225.
  const vantleRangeStart = (40 * random() + 30) / 100;
  return {
    vantleRangeStart,
    vantleRangeEnd: vantleRangeStart + (30 * random() + 10) / 100,
    isVantleEnabled: 99 * random() + 1 > 70 ? 0 : 1,
    vantleOffsetY: (60 * random() + 20) / 100,
    vantleFactor: (25 * random() + 10) / 100,
  };
}
