import type { ViewStyle } from 'react-native';

export type BorderVector = 'all' | 'left' | 'right' | 'top' | 'bottom';

export type BorderOptions = {
  /** Stroke width; absent or 0 gives 2. */
  width?: number;
  style?: ViewStyle['borderStyle'];
  color?: string;
  vector?: BorderVector;
  /** Corner radius; 0 sets none. */
  radius?: number;
};

type SideKeys = { width: keyof ViewStyle; color: keyof ViewStyle };

const SIDES: Record<BorderVector, SideKeys> = {
  all: { width: 'borderWidth', color: 'borderColor' },
  left: { width: 'borderLeftWidth', color: 'borderLeftColor' },
  right: { width: 'borderRightWidth', color: 'borderRightColor' },
  top: { width: 'borderTopWidth', color: 'borderTopColor' },
  bottom: { width: 'borderBottomWidth', color: 'borderBottomColor' },
};

/** A border style record for one side or all sides. */
export function border(options: BorderOptions = {}): ViewStyle {
  const { width, style, color, vector, radius } = options;
  const result: Record<string, unknown> = { borderStyle: style || 'solid' };
  if (radius) result.borderRadius = radius;
  // An unknown side (from untyped callers) draws no stroke at all rather than a wrong one.
  const side = Object.hasOwn(SIDES, vector ?? 'all') ? SIDES[vector ?? 'all'] : undefined;
  if (side) {
    result[side.width] = width || 2;
    if (color != null) result[side.color] = color;
  }
  return result as ViewStyle;
}
