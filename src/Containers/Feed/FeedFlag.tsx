// The corner tag of a story the customer took part in: signed up for the event, or voted.
import { Zelmo } from '../../Framework';
import { TURQUOISE, WHITE } from '../../Styles/colors';
import { testId } from '../../Utils/testId';

const { View, Text, StyleSheet, Icon } = Zelmo;

/**
 * The keys double as the allowed values of the `type` prop, so a new entry here extends the prop
 * by itself.
 */
const FLAGS = {
  event: { messageId: 'feed.event.signup.flag', icon: 'star-filled', top: 20 },
  vote: { messageId: 'feed.vote.winner.flag', icon: 'pipe', top: 40 },
} as const;

export interface FeedFlagProps {
  type: keyof typeof FLAGS;
}

/**
 * Message, icon and distance from the top come from the entry for `type`; the rest of the look is
 * shared. With pointer events off, a press on the flag goes to what lies beneath it.
 */
export function FeedFlag({ type }: FeedFlagProps) {
  const flag = FLAGS[type];
  return (
    <View style={[styles.flag, { top: flag.top }]} testID={testId(`feed flag ${type}`, 'label')} pointerEvents="none">
      <View style={styles.square}>
        <Icon name={flag.icon} size={10} color={WHITE} />
      </View>
      <Icon name="decor1" size={26} color={TURQUOISE} style={styles.edge} />
      <Text style={styles.text}>{Zelmo.I18n.formatMessage(flag.messageId)}</Text>
    </View>
  );
}

/**
 * The square's side equals the flag's height of 26, and the margin of -6 starts the decor icon at
 * 20, over the square's right edge.
 */
const styles = StyleSheet.create({
  flag: {
    position: 'absolute',
    left: 0,
    height: 26,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(60, 60, 60, 0.8)',
    paddingRight: 10,
  },
  square: { width: 26, height: 26, backgroundColor: TURQUOISE, alignItems: 'center', justifyContent: 'center' },
  edge: { marginLeft: -6, marginRight: 4 },
  text: { color: WHITE, fontSize: 10, fontWeight: 'bold' },
});
