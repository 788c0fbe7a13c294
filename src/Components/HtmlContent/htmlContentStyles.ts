// The app's default tag styles for HTML content.
import type { TextStyle, ViewStyle } from 'react-native';
import { BLACK } from '../../Styles/colors';
import { OMBRINE_DIN_BOLD, OMBRINE_DIN_REGULAR, TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';

/**
 * Shared by tags that must let the page behind show through. It is spread ahead of the font
 * presets.
 */
const plain = { backgroundColor: 'transparent', borderColor: 'transparent' } as const;

/**
 * Within an entry the later key wins, so a font preset spread last overrides a property of the
 * same name before it. The freeze covers the outer table but not the per-tag objects, so callers
 * should merge into a new object.
 */
export const HTML_CONTENT_STYLES: Readonly<Record<string, TextStyle & ViewStyle>> = Object.freeze({
  p: { marginBottom: 10, lineHeight: 20, ...plain, color: BLACK, ...OMBRINE_DIN_REGULAR },
  b: { ...OMBRINE_DIN_BOLD },
  ul: { marginLeft: 10, marginBottom: 10 },
  ol: { marginLeft: 10, marginBottom: 10 },
  li: { marginBottom: 2, ...plain, ...OMBRINE_DIN_REGULAR },
  h1: { marginBottom: 20, fontSize: 20, textAlign: 'center', color: BLACK, ...TAVELLE_PRO_BLACK },
  h2: { marginBottom: 15, fontSize: 18, ...plain, ...OMBRINE_DIN_BOLD },
  h3: { marginBottom: 10, fontSize: 16, backgroundColor: 'transparent', ...OMBRINE_DIN_BOLD },
  h4: { marginBottom: 10, ...plain, textDecorationLine: 'underline', ...OMBRINE_DIN_REGULAR },
  div: { paddingLeft: 30, paddingRight: 30, backgroundColor: 'transparent' },
});
