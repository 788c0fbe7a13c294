// The framework's style sheet: the platform's own, except that `create` rounds line
// heights on Android, where a fractional line height clips descenders of the brand fonts.
import { StyleSheet as PlatformStyleSheet } from 'react-native';
import { PlatformIdentity } from '../../Platform';

type PlatformStyleSheetApi = typeof PlatformStyleSheet;

function roundLineHeights(table: Record<string, unknown>): void {
  for (const key of Object.keys(table)) {
    const style = table[key];
    if (typeof style !== 'object' || style === null) continue;
    const { lineHeight } = style as { lineHeight?: unknown };
    if (typeof lineHeight !== 'number' || Number.isInteger(lineHeight)) continue;
    // The entry is replaced rather than changed, since its record may be shared (or frozen).
    table[key] = { ...style, lineHeight: Math.round(lineHeight) };
  }
}

const create: PlatformStyleSheetApi['create'] = (styles) => {
  if (PlatformIdentity.OS === 'android') roundLineHeights(styles as Record<string, unknown>);
  return PlatformStyleSheet.create(styles);
};

export const StyleSheet: PlatformStyleSheetApi = { ...PlatformStyleSheet, create };
