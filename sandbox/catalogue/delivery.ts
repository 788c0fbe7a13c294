// Reads a delivery address of the image service (the part after "/image/upload/"):
// transformation segments, an optional version and the public id with an optional
// format, and works out the size of the delivered picture.

export interface Delivery {
  /** Transformation parameters by key (w, h, c, q, f, fl, ...), later segments winning. */
  params: Record<string, string>;
  version?: string;
  publicId: string;
  format?: string;
}

const PARAM = /^([a-z]{1,3})_(.+)$/;
const FORMAT = /\.(png|webp|jpe?g|gif|avif)$/i;
export const MAX_SIDE = 5000;

export function parseDelivery(rest: string): Delivery {
  const segments = rest.split('/').filter((s) => s.length > 0);
  const params: Record<string, string> = {};
  let i = 0;
  while (i < segments.length - 1) {
    const parts = segments[i]!.split(',');
    const parsed = parts.map((p) => PARAM.exec(p));
    if (!parsed.every((m) => m)) break;
    for (const m of parsed) params[m![1]!] = m![2]!;
    i += 1;
  }
  let version: string | undefined;
  if (i < segments.length - 1 && /^v\d+$/.test(segments[i]!)) version = segments[i++]!.slice(1);
  const last = segments.slice(i).join('/');
  const format = FORMAT.exec(last)?.[1]?.toLowerCase();
  return { params, version, publicId: format ? last.replace(FORMAT, '') : last, format };
}

function side(value: string | undefined, name: string): number | undefined {
  if (value === undefined) return undefined;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1 || n > MAX_SIDE)
    throw new Error(`${name} must be a whole number from 1 to ${MAX_SIDE}`);
  return n;
}

/**
 * The delivered size for a stored picture of width × height: "fit" keeps the aspect
 * inside w × h, "limit" does the same without enlarging, "fill", "pad" and "scale"
 * (the default) give w × h exactly; one side alone keeps the aspect.
 */
export function deliveredSize(delivery: Delivery, width: number, height: number): { width: number; height: number } {
  const w = side(delivery.params.w, 'width');
  const h = side(delivery.params.h, 'height');
  const crop = delivery.params.c ?? 'scale';
  if (w === undefined && h === undefined) return { width, height };
  if (w === undefined || h === undefined) {
    const scale = w !== undefined ? w / width : h! / height;
    return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
  }
  switch (crop) {
    case 'fit':
    case 'limit': {
      let scale = Math.min(w / width, h / height);
      if (crop === 'limit') scale = Math.min(1, scale);
      return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
    }
    case 'fill':
    case 'pad':
    case 'scale':
      return { width: w, height: h };
    default:
      throw new Error(`crop "${crop}" is not offered`);
  }
}
