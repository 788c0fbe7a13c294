// Draws the product pictures: a boot seen from above, the outer skin in its colours and
// cut-out pattern, the inner shoe in its knit, and the scenes around them. Everything is
// drawn from the picture's own coordinates, so any size comes out sharp.
import type { Picture } from './pictures.ts';
import type { ProductLook } from './range.ts';

export type Rgb = [number, number, number];

export function hexColour(hex: string): Rgb {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`"${hex}" is not a colour`);
  const n = parseInt(m[1]!, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const clamp = (x: number) => (x < 0 ? 0 : x > 255 ? 255 : x);
export const frac = (x: number) => x - Math.floor(x);
export const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
export const shade = (c: Rgb, f: number): Rgb => [c[0] * f, c[1] * f, c[2] * f];

export const WHITE: Rgb = [255, 255, 255];
const LINING: Rgb = [22, 22, 24];

/** Where a point of the boot's box lies: inside the boot, on its rim, in the collar opening. */
interface BootPoint {
  inside: boolean;
  rim: boolean;
  collar: boolean;
  /** 1 on the boot's centre line, 0 at its edge. */
  roundness: number;
  /** Far enough from the rim and the collar for the cut-out pattern. */
  patternArea: boolean;
}

const point: BootPoint = { inside: false, rim: false, collar: false, roundness: 0, patternArea: false };

/** The boot in a box of aspect 0.8, toe up; u and v run from 0 to 1 across and down the box. */
function boot(u: number, v: number): BootPoint {
  point.inside = false;
  const t = (v - 0.06) / 0.88;
  if (t < 0 || t > 1) return point;
  let half: number;
  if (t < 0.3) half = 0.22 * Math.sqrt(Math.max(0, 1 - ((0.3 - t) / 0.3) ** 2));
  else if (t < 0.55) half = 0.22 - 0.06 * ((t - 0.3) / 0.25);
  else if (t < 0.85) half = 0.16;
  else half = 0.16 * Math.sqrt(Math.max(0, 1 - ((t - 0.85) / 0.15) ** 2));
  const centre = 0.5 + 0.035 * Math.sin(Math.PI * t);
  const inset = half - Math.abs(u - centre);
  if (inset <= 0) return point;
  point.inside = true;
  point.rim = inset < 0.014;
  point.roundness = half > 0 ? inset / half : 0;
  const collar = ((u - centre) / 0.1) ** 2 + ((v - 0.74) / 0.14) ** 2;
  point.collar = collar < 1;
  point.patternArea = inset > 0.03 && collar > 1.5 && v > 0.1 && v < 0.9;
  return point;
}

/** Whether the skin's pattern (the cut-outs of the cut picture) covers the point. */
function inPattern(pattern: string, u: number, v: number): boolean {
  switch (pattern) {
    case 'hex': {
      const s = 0.07;
      const row = Math.round(v / (s * 0.866));
      const offset = row % 2 ? s / 2 : 0;
      const col = Math.round((u - offset) / s);
      return Math.hypot(u - (col * s + offset), v - row * s * 0.866) < s * 0.3;
    }
    case 'dots': {
      const s = 0.05;
      return Math.hypot(u - Math.round(u / s) * s, v - Math.round(v / s) * s) < 0.012;
    }
    case 'stripes':
      return frac((u + v) * 12) < 0.35;
    case 'waves':
      return frac(v * 9 + 0.05 * Math.sin(u * 25)) < 0.3;
    case 'chevron':
      return frac(v * 8 + Math.abs(u - 0.5) * 6) < 0.3;
    case 'lattice':
      return Math.abs(frac((u + v) * 10) - 0.5) < 0.08 || Math.abs(frac((u - v) * 10) - 0.5) < 0.08;
    default:
      return false;
  }
}

/** Colour and opacity (0 to 1) of one point of a product part; alpha 0 lets what is under it show. */
type Sampler = (u: number, v: number, out: Float64Array) => void;

function set(out: Float64Array, c: Rgb, alpha: number) {
  out[0] = c[0];
  out[1] = c[1];
  out[2] = c[2];
  out[3] = alpha;
}

function innerShoe(look: ProductLook): Sampler {
  const base = hexColour(look.base);
  const lining = mix(hexColour(look.accent), LINING, 0.5);
  return (u, v, out) => {
    const b = boot(u, v);
    if (!b.inside) return set(out, base, 0);
    if (b.collar) return set(out, lining, 1);
    const rib = 0.9 + 0.1 * Math.sin(v * 420);
    set(out, shade(base, b.rim ? 0.6 : rib * (0.8 + 0.3 * b.roundness)), 1);
  };
}

function outerSkin(look: ProductLook, cut: boolean): Sampler {
  const base = hexColour(look.base);
  const accent = hexColour(look.accent);
  return (u, v, out) => {
    const b = boot(u, v);
    if (!b.inside) return set(out, base, 0);
    if (b.collar) return cut ? set(out, base, 0) : set(out, LINING, 1);
    if (b.rim) return set(out, shade(base, 0.55), 1);
    const lit = 0.8 + 0.3 * b.roundness;
    if (b.patternArea && inPattern(look.pattern, u, v))
      return cut ? set(out, base, 0) : set(out, shade(accent, lit), 1);
    set(out, shade(base, lit), 1);
  };
}

/** The product as it is worn: an outer skin over an inner shoe, or the inner shoe alone. */
function worn(picture: Picture): Sampler {
  const look = picture.product.look;
  if (picture.product.type === 'socks') return innerShoe(look);
  // Detail and overview pictures show an outer skin over an inner shoe in its accent colour.
  const under = innerShoe({ ...look, base: look.accent, pattern: 'rib' });
  const over = outerSkin(look, true);
  const top = new Float64Array(4);
  return (u, v, out) => {
    over(u, v, top);
    if (top[3] === 1) return out.set(top);
    under(u, v, out);
  };
}

/** Lays the boot's box into the frame: `zoom` times the largest box that fits, with (fu, fv) of the box in the middle. */
interface Placement {
  zoom: number;
  fu: number;
  fv: number;
}

type Scene = (x: number, y: number, width: number, height: number, out: Float64Array) => void;

function placed(sampler: Sampler, placement: Placement, backdrop?: (x: number, y: number) => Rgb): Scene {
  const part = new Float64Array(4);
  return (x, y, width, height, out) => {
    const boxWidth = Math.min(width, height * 0.8) * placement.zoom;
    const u = placement.fu + (x - width / 2) / boxWidth;
    const v = placement.fv + (y - height / 2) / (boxWidth / 0.8);
    sampler(u, v, part);
    if (!backdrop || part[3] === 1) return out.set(part);
    const bg = backdrop(x / width, y / height);
    set(out, bg, 1);
  };
}

function studio(look: ProductLook, lightness: number): (x: number, y: number) => Rgb {
  const top = mix(hexColour(look.backdrop[0]), WHITE, lightness);
  const bottom = mix(hexColour(look.backdrop[1]), WHITE, lightness);
  return (x, y) => {
    const glow = Math.max(0, 1 - Math.hypot(x - 0.5, y - 0.45) / 0.6) * 0.18;
    const floor = Math.max(0, 1 - Math.hypot((x - 0.5) / 0.45, (y - 0.86) / 0.05));
    return shade(mix(top, bottom, y), (1 + glow) * (1 - 0.35 * floor));
  };
}

function polygon(look: ProductLook): Scene {
  const base = hexColour(look.base);
  const rim = hexColour(look.accent);
  return (x, y, width, height, out) => {
    // A hexagon with flat top and bottom, filling the frame.
    const px = Math.abs(x / width - 0.5) * 2;
    const py = Math.abs(y / height - 0.5) * 2;
    const edge = Math.max(py / 0.866, px + py * 0.577);
    if (edge > 0.98) return set(out, base, 0);
    set(out, edge > 0.88 ? rim : base, 1);
  };
}

const CENTRED: Placement = { zoom: 0.92, fu: 0.5, fv: 0.5 };
const TOE: Placement = { zoom: 1.8, fu: 0.5, fv: 0.3 };

function sceneOf(picture: Picture): { scene: Scene; blurred: boolean } {
  const { look } = picture.product;
  switch (picture.kind) {
    case 'configurator':
      return {
        scene: placed(picture.product.type === 'skins' ? outerSkin(look, false) : innerShoe(look), CENTRED),
        blurred: false,
      };
    case 'configuratorCut':
      return { scene: placed(outerSkin(look, true), CENTRED), blurred: false };
    case 'background': {
      const bg = studio(look, 0);
      return { scene: (x, y, w, h, out) => set(out, bg(x / w, y / h), 1), blurred: false };
    }
    case 'detail':
    case 'detailBlurred':
      return { scene: placed(worn(picture), CENTRED, studio(look, 0.75)), blurred: picture.kind === 'detailBlurred' };
    case 'detailZoom':
    case 'detailZoomBlurred':
      return { scene: placed(worn(picture), TOE, studio(look, 0.75)), blurred: picture.kind === 'detailZoomBlurred' };
    case 'overview':
      return { scene: placed(worn(picture), { ...CENTRED, zoom: 0.85 }, studio(look, 0.9)), blurred: false };
    case 'cart':
      return { scene: placed(worn(picture), { ...CENTRED, zoom: 0.8 }, () => WHITE), blurred: false };
    case 'polygon':
      return { scene: polygon(look), blurred: false };
    case 'lifestyle':
      return { scene: placed(worn(picture), { zoom: 0.7, fu: 0.5, fv: 0.5 }, studio(look, 0.2)), blurred: false };
  }
}

/** Paints the scene, averaging samples × samples points per pixel. */
function paint(scene: Scene, width: number, height: number, samples = 1): Uint8Array {
  const rgba = new Uint8Array(width * height * 4);
  const out = new Float64Array(4);
  const sum = new Float64Array(4);
  const n = samples * samples;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      sum.fill(0);
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          scene(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples, width, height, out);
          // Colours weighted by opacity, so transparent points lend no colour.
          sum[0]! += out[0]! * out[3]!;
          sum[1]! += out[1]! * out[3]!;
          sum[2]! += out[2]! * out[3]!;
          sum[3]! += out[3]!;
        }
      }
      const i = (y * width + x) * 4;
      const alpha = sum[3]!;
      rgba[i] = alpha > 0 ? clamp(sum[0]! / alpha) : 0;
      rgba[i + 1] = alpha > 0 ? clamp(sum[1]! / alpha) : 0;
      rgba[i + 2] = alpha > 0 ? clamp(sum[2]! / alpha) : 0;
      rgba[i + 3] = clamp((alpha / n) * 255);
    }
  }
  return rgba;
}

/** Averages each pixel with its neighbours, in place. */
function soften(rgba: Uint8Array, width: number, height: number) {
  const src = rgba.slice();
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < 4; c++) {
        let total = 0;
        let count = 0;
        for (let dy = -1; dy <= 1; dy++) {
          for (let dx = -1; dx <= 1; dx++) {
            const yy = y + dy;
            const xx = x + dx;
            if (yy < 0 || yy >= height || xx < 0 || xx >= width) continue;
            total += src[(yy * width + xx) * 4 + c]!;
            count += 1;
          }
        }
        rgba[(y * width + x) * 4 + c] = total / count;
      }
    }
  }
}

/** Scales a small picture up smoothly, which blurs it. */
function enlarge(src: Uint8Array, sw: number, sh: number, width: number, height: number): Uint8Array {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    const fy = Math.min(sh - 1, Math.max(0, ((y + 0.5) * sh) / height - 0.5));
    const y0 = Math.floor(fy);
    const y1 = Math.min(sh - 1, y0 + 1);
    const ty = fy - y0;
    for (let x = 0; x < width; x++) {
      const fx = Math.min(sw - 1, Math.max(0, ((x + 0.5) * sw) / width - 0.5));
      const x0 = Math.floor(fx);
      const x1 = Math.min(sw - 1, x0 + 1);
      const tx = fx - x0;
      for (let c = 0; c < 4; c++) {
        const a = src[(y0 * sw + x0) * 4 + c]! * (1 - tx) + src[(y0 * sw + x1) * 4 + c]! * tx;
        const b = src[(y1 * sw + x0) * 4 + c]! * (1 - tx) + src[(y1 * sw + x1) * 4 + c]! * tx;
        rgba[(y * width + x) * 4 + c] = a * (1 - ty) + b * ty;
      }
    }
  }
  return rgba;
}

/** The picture's pixels at width × height (RGBA, rows top to bottom). */
export function drawPicture(picture: Picture, width: number, height: number): Uint8Array {
  const { scene, blurred } = sceneOf(picture);
  // Smooth edges where that stays quick; the largest pictures are sharp enough without.
  if (!blurred) return paint(scene, width, height, width * height <= 400_000 ? 2 : 1);
  // A blurred picture is a small, softened painting scaled up.
  const sw = Math.max(4, Math.round(width / 16));
  const sh = Math.max(4, Math.round(height / 16));
  const small = paint(scene, sw, sh, 4);
  soften(small, sw, sh);
  soften(small, sw, sh);
  return enlarge(small, sw, sh, width, height);
}
