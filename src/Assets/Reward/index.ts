// The reward pictures: a ring of steps for the progress towards a reward (one segment per
// referral or purchase, the reached ones filled) and the earned reward of each kind.
// They are drawn here as small vector pictures rather than kept as files.

// Base64 keeps the address free of characters that a style's url() would need escaped.
const svg = (width: number, height: number, body: string) =>
  `data:image/svg+xml;base64,${btoa(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  )}`;

const ACCENT = '#12b79a';
const EMPTY = '#c8c8c8';

/** A ring of `steps` arcs around a hexagon, the first `reached` of them filled. */
function progressPicture(steps: number, reached: number): string {
  const size = 160;
  const centre = size / 2;
  const radius = 64;
  const gap = 0.12;
  const arcs = Array.from({ length: steps }, (_, index) => {
    const from = (index / steps) * Math.PI * 2 - Math.PI / 2 + gap / 2;
    const to = ((index + 1) / steps) * Math.PI * 2 - Math.PI / 2 - gap / 2;
    const point = (angle: number) =>
      `${(centre + radius * Math.cos(angle)).toFixed(2)} ${(centre + radius * Math.sin(angle)).toFixed(2)}`;
    const colour = index < reached ? ACCENT : EMPTY;
    return `<path d="M ${point(from)} A ${radius} ${radius} 0 0 1 ${point(to)}" fill="none" stroke="${colour}" stroke-width="12"/>`;
  });
  const hexagon = Array.from({ length: 6 }, (_, i) => {
    const angle = (Math.PI / 3) * i - Math.PI / 2;
    return `${(centre + 34 * Math.cos(angle)).toFixed(2)},${(centre + 34 * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
  return svg(
    size,
    size,
    `${arcs.join('')}<polygon points="${hexagon}" fill="${reached >= steps ? ACCENT : '#1b1b1b'}"/>` +
      `<text x="${centre}" y="${centre + 8}" font-family="sans-serif" font-weight="bold" font-size="22" fill="#fff" text-anchor="middle">${reached}/${steps}</text>`,
  );
}

/** The progress pictures of the referral reward (0 to 3) and of the purchase reward (0 to 6). */
export const REWARD_PROGRESS = {
  REFERRAL: Array.from({ length: 4 }, (_, reached) => ({ uri: progressPicture(3, reached) })),
  PURCHASE: Array.from({ length: 7 }, (_, reached) => ({ uri: progressPicture(6, reached) })),
} as const;

/** A boot part earned as a reward: the outer skin (a stripe pattern) or the inner shoe. */
function earnedPicture(kind: 'skin' | 'sock'): string {
  const body =
    kind === 'skin'
      ? `<path d="M14 100 Q20 40 60 30 L86 46 Q92 96 70 120 L20 124 Z" fill="${ACCENT}"/>` +
        `<path d="M30 60 L78 52 M24 80 L84 72 M22 100 L80 94" stroke="#fff" stroke-width="5"/>`
      : `<path d="M30 20 L70 20 L74 96 Q74 124 48 126 L22 126 Q14 110 30 100 Z" fill="#fff"/>` +
        `<path d="M30 34 L70 34" stroke="${ACCENT}" stroke-width="6"/>`;
  return svg(100, 138, body);
}

export const EARNED_REWARD = {
  REFERRAL: { uri: earnedPicture('skin') },
  PURCHASE: { uri: earnedPicture('sock') },
} as const;
