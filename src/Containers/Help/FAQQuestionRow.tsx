// One row of the help screens: a question that opens in place to show its answer, a
// category that opens its own page, or a video.
import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { HtmlContent } from '../../Components/HtmlContent';
import { Zelmo } from '../../Framework';
import type { FAQQuestion } from '../../Redux/cityManager/types';
import { WHITE } from '../../Styles/colors';
import { OMBRINE_DIN_BOLD, OMBRINE_DIN_REGULAR } from '../../Styles/fontPresets';
import { testId } from '../../Utils/testId';
import { FAQVideoBanner } from './FAQVideoBanner';

const { View, Text, StyleSheet, Icon, Animated, TouchableOpacity } = Zelmo;

/**
 * The open end of the animated scale, with 0 as shut. The arrow's turn and the answer's height are
 * both interpolated from this one value, so they stay in step.
 */
const OPEN = 100;
const ANSWER_STYLE = { p: { ...OMBRINE_DIN_REGULAR, fontSize: 14, color: WHITE, marginBottom: 0 } };

/**
 * The text row alone reads active, onOpen and trackOnPress; onPress serves the category row.
 */
export interface FAQQuestionRowProps extends FAQQuestion {
  active: boolean;
  onOpen?: (open: boolean) => void;
  onPress?: () => void;
  trackOnPress?: () => void;
}

/**
 * The answer is always laid out, positioned absolutely in a clipped box, so its full height can be
 * measured even while the box is 0 high. With an answer 120 high, a value of 50 gives a box of 60
 * and an arrow at -90deg.
 */
function TextRow({ title, body, active, onOpen, trackOnPress }: FAQQuestionRowProps) {
  const value = useRef(new Animated.Value(0)).current;
  // The ref changes at once, so two presses before a redraw still toggle twice; expanded repeats
  // it as state, because the accessibility props need a redraw.
  const open = useRef(false);
  const [height, setHeight] = useState(0);
  const [expanded, setExpanded] = useState(false);

  const onPress = () => {
    open.current = !open.current;
    setExpanded(open.current);
    // Height is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript. A press during the 200 ms turns the movement round from where it stands.
    Animated.timing(value, { toValue: open.current ? OPEN : 0, duration: 200, useNativeDriver: false }).start();
    onOpen?.(open.current);
    // Counted when an answer is read, not when it is put away.
    if (open.current) trackOnPress?.();
  };
  // Runs again when the answer's layout changes, for instance at another width; the redraw then
  // interpolates to the new height, so an open answer is not cut off.
  const onAnswerLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const rotate = value.interpolate({ inputRange: [0, OPEN], outputRange: ['0deg', '-180deg'] });

  return (
    <View style={{ opacity: active ? 1 : 0.4 }}>
      <TouchableOpacity
        onPress={onPress}
        style={styles.row}
        testID={testId('faq question', 'button')}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon name="arrow-down" size={8} color={WHITE} />
        </Animated.View>
        <Text style={styles.question}>{title}</Text>
      </TouchableOpacity>
      <Animated.View
        style={[styles.answerBox, { height: value.interpolate({ inputRange: [0, OPEN], outputRange: [0, height] }) }]}
        accessibilityElementsHidden={!expanded}
        aria-hidden={!expanded}
      >
        <View onLayout={onAnswerLayout} style={styles.answer} testID={testId('faq answer', 'container')}>
          <HtmlContent html={body ?? ''} style={ANSWER_STYLE} />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Keeps no state of its own: the press leaves for another page, hence the link role and the arrow
 * turned to point right.
 */
function ListRow({ title, onPress }: FAQQuestionRowProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.row}
      testID={testId('faq category', 'button')}
      accessibilityRole="link"
    >
      <Text style={[styles.question, styles.category]}>{title}</Text>
      <Icon name="arrow-down" size={8} color={WHITE} style={styles.right} />
    </TouchableOpacity>
  );
}

/**
 * The type picks the row, and a question of another type or none is drawn as text. A video row
 * without an address draws nothing. The hooks sit inside TextRow, so these early returns do not
 * upset their order.
 */
export function FAQQuestionRow(props: FAQQuestionRowProps) {
  if (props.type === 'list') return <ListRow {...props} />;
  if (props.type === 'video') {
    return props.video ? (
      <FAQVideoBanner image={props.image} video={props.video} type="video" style={styles.video} />
    ) : null;
  }
  return <TextRow {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  question: { ...OMBRINE_DIN_REGULAR, fontSize: 14, color: WHITE, marginLeft: 10, flex: 1 },
  category: { ...OMBRINE_DIN_BOLD, marginLeft: 0 },
  right: { transform: [{ rotate: '-90deg' }] },
  answerBox: { overflow: 'hidden' },
  answer: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 12 },
  video: { height: 200 },
});
