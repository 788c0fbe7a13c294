/*
 * Draws a section's title in capitals, centred in a band of fixed height and announced as a
 * header.
 */
import { Zelmo } from '../../Framework';
import { WHITE } from '../../Styles/colors';
import { TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';

const { View, Text, StyleSheet } = Zelmo;

/**
 * The title must be a string, as toUpperCase is called on it; FAQSection leaves the band out when
 * its title is empty.
 */
export function FAQSectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.title} accessibilityRole="header">
        {title.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 83, alignItems: 'center', justifyContent: 'center' },
  title: { ...TAVELLE_PRO_BLACK, fontSize: 25, color: WHITE, textAlign: 'center' },
});
