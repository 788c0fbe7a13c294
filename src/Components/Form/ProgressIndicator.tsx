// A row of step dots: done steps show a pipe, the others their number, and a white
// circle slides behind the current one.
import { Component } from 'react';
import type { Animated as AnimatedTypes, StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { BLACK, WHITE } from '../../Styles/colors';
import { OMBRINE_DIN_BOLD } from '../../Styles/fontPresets';

const { Animated, Easing } = Zelmo;

const ITEM = 16;
const STEP = 26;

export interface ProgressIndicatorProps {
  pages: number;
  completed: number;
  /** The current page, counted from 1. */
  active: number;
  style?: StyleProp<ViewStyle>;
}

export class ProgressIndicator extends Component<ProgressIndicatorProps> {
  private held = Math.max(this.props.active, 0);
  private readonly left: AnimatedTypes.Value = new Animated.Value(STEP * (this.held - 1));
  private readonly width = new Animated.Value(ITEM);

  componentDidUpdate() {
    const { active } = this.props;
    if (active === this.held) return;
    this.held = active;
    const timing = (value: AnimatedTypes.Value, toValue: number, duration: number, delay = 0) =>
      Animated.timing(value, { toValue, duration, delay, easing: Easing.ease, useNativeDriver: false });
    Animated.parallel([
      timing(this.left, STEP * (active - 1), 150),
      Animated.sequence([timing(this.width, STEP, 50, 25), timing(this.width, ITEM, 50)]),
    ]).start();
  }

  render() {
    const { pages, completed, active, style } = this.props;
    return (
      <Zelmo.View
        accessibilityRole="progressbar"
        accessibilityLabel={Zelmo.I18n.formatMessage('accessibility.form.progress')}
        aria-valuemin={1}
        aria-valuemax={pages}
        aria-valuenow={active}
        style={[styles.row, style]}
      >
        {Array.from({ length: pages }, (_, i) => (
          <Zelmo.View key={i} style={styles.item}>
            {i === 0 ? <Animated.View style={[styles.circle, { left: this.left, width: this.width }]} /> : null}
            {i < completed ? (
              <Zelmo.Icon name="pipe" size={10} color={i === active - 1 ? BLACK : WHITE} />
            ) : (
              <Zelmo.Text style={[styles.number, { color: i === active - 1 ? BLACK : WHITE }]}>{i + 1}</Zelmo.Text>
            )}
          </Zelmo.View>
        ))}
      </Zelmo.View>
    );
  }
}

const styles = Zelmo.StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  item: { width: ITEM, height: ITEM, marginHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', top: 0, height: ITEM, borderRadius: ITEM / 2, backgroundColor: WHITE },
  number: { ...OMBRINE_DIN_BOLD, fontSize: 10 },
});
