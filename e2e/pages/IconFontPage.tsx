// Draws glyphs of the icon font by name with plain text, beside the same characters in
// a system font, so a browser test can tell the icon font's drawing from a fallback.
import { StyleSheet, Text, View } from 'react-native';
import { ICON_FONT_FAMILY, iconCode } from '../../src/Config/icons';

// A square glyph and the narrowest one, whose advance no fallback font shares.
const ICON_FONT_PAGE_GLYPHS = ['close', 'decor1'] as const;

function character(name: string): string {
  const code = iconCode(name);
  if (code === undefined) throw new Error(`No glyph "${name}" in the icon font`);
  return String.fromCodePoint(code);
}

export function IconFontPage() {
  return (
    <View testID="iconfont-page" style={styles.page}>
      {ICON_FONT_PAGE_GLYPHS.map((name) => (
        <View key={name} style={styles.row}>
          <Text testID={`glyph-${name}`} style={[styles.glyph, { fontFamily: ICON_FONT_FAMILY }]}>
            {character(name)}
          </Text>
          <Text testID={`fallback-${name}`} style={[styles.glyph, styles.fallback]}>
            {character(name)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  glyph: { fontSize: 64, lineHeight: 72, color: '#222' },
  fallback: { fontFamily: 'monospace', marginLeft: 24 },
});
