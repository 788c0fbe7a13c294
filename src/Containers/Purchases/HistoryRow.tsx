// The pieces the purchase and return lists share: a row's touchable header (title,
// status, date, arrow) and the empty view of a list (a heading and a text, drawn here
// rather than with the typography components, whose chunk the first load would then share).
import type { ReactNode } from 'react';
import { Zelmo } from '../../Framework';
import { TAVELLE_PRO_BLACK, WHITE, WHITE_20, WINDOW_HEIGHT } from '../../Styles';

const { View, Text, TouchableOpacity, StyleSheet } = Zelmo;

/**
 * The texts arrive ready to show: the header neither translates nor formats the title, status or
 * date.
 */
export interface HistoryRowHeaderProps {
  title: string;
  status: string;
  smallStatus?: boolean;
  date: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The whole header is one touchable, arrow included. With smallStatus the later style wins and the
 * status drops from 14 to 12; without it the falsy entry in the style array is ignored.
 */
export function HistoryRowHeader({ title, status, smallStatus, date, onPress, testID }: HistoryRowHeaderProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.header} testID={testID} accessibilityRole="button">
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.status, smallStatus && styles.small]}>{status}</Text>
      </View>
      <Text style={styles.date}>{date}</Text>
      <Zelmo.Icon name="next" size={14} color={WHITE} />
    </TouchableOpacity>
  );
}

/**
 * Sets the thumbnails under the header and outside its touchable, so a press on one does not
 * trigger the header's onPress. They wrap onto further lines when the row is full.
 */
export function HistoryRow({ header, children }: { header: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      {header}
      <View style={styles.thumbnails}>{children}</View>
    </View>
  );
}

/**
 * Both props are message ids, not finished texts. The headline is put in capitals after
 * translation, so the messages can keep normal case.
 */
export function EmptyHistory({ headline, text }: { headline: string; text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.headline}>{Zelmo.I18n.formatMessage(headline).toUpperCase()}</Text>
      <Text style={styles.text}>{Zelmo.I18n.formatMessage(text)}</Text>
    </View>
  );
}

/**
 * These values are worked out once, when the module loads. The empty view's top margin places it a
 * little above the middle: a WINDOW_HEIGHT of 800 gives 300.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: WHITE_20, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  texts: { flex: 1 },
  title: { color: WHITE, fontSize: 14, ...TAVELLE_PRO_BLACK },
  status: { color: WHITE, fontSize: 14, marginTop: 2 },
  small: { fontSize: 12 },
  date: { color: WHITE, fontSize: 12, textAlign: 'right', marginRight: 10 },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  empty: { marginTop: WINDOW_HEIGHT / 2 - 100, paddingHorizontal: 30 },
  headline: { color: WHITE, fontSize: 20, textAlign: 'center', marginBottom: 10, ...TAVELLE_PRO_BLACK },
  text: { color: WHITE, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
