import { processColor } from 'react-native';
import { logger } from './logger';

export type Vec4 = [number, number, number, number];

/**
 * A colour as four numbers 0..1 (red, green, blue, alpha) for shaders. The
 * platform parser gives 0xAARRGGBB; it is turned back to 0xRRGGBBAA first. An
 * unreadable colour draws as transparent black, with a warning.
 */
export function colorToVec4(color: string): Vec4 {
  const argb = processColor(color);
  if (typeof argb !== 'number') {
    logger.warn(`[colorToVec4] Cannot read the colour "${color}".`);
    return [0, 0, 0, 0];
  }
  const rgba = ((argb << 8) | (argb >>> 24)) >>> 0;
  return [(rgba >>> 24) / 255, ((rgba >>> 16) & 0xff) / 255, ((rgba >>> 8) & 0xff) / 255, (rgba & 0xff) / 255];
}
