// The option box: a label over a row of option buttons; a valid choice folds the box to
// show the chosen answer beside a pipe, and a touch on the folded box opens it again.
import { Component } from 'react';
import type { Animated as AnimatedTypes } from 'react-native';
import { Zelmo } from '../../../Framework';
import { BLACK, GRAY_DARK, GRAY_LIGHT, GRAY_LIGHTEST, RED, WHITE } from '../../../Styles/colors';
import { OMBRINE_DIN_REGULAR, TAVELLE_PRO_BLACK } from '../../../Styles/fontPresets';
import { capitalizeFirstLetter } from '../../../Utils/capitalizeFirstLetter';
import { testId } from '../../../Utils/testId';
import { Mask } from '../Mask';

const { Animated, Easing } = Zelmo;

export const BOX_OPEN = 105;
const BOX_ERROR = 135;
export const BOX_VERIFIED = 80;
const INDENT_VERIFIED = 42;
const INDENT_DISABLED = 16;
const OPTION_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface ConfirmOption {
  label: string;
  value: string;
  valid: boolean;
}

export interface ConfirmBoxProps {
  label: string;
  selected?: string | null;
  options: readonly ConfirmOption[];
  validate?: (value: string) => true | string;
  onPress?: (value: string) => void;
  disabled?: boolean;
}

interface State {
  active: number | null;
  error: string | null;
  verified: boolean;
  answer: string;
}

const alwaysValid = () => true as const;
const capitalised = (text: string) => capitalizeFirstLetter(text.toLowerCase());

export class ConfirmBox extends Component<ConfirmBoxProps, State> {
  private readonly masks: Record<string, Mask | null> = {};
  private readonly height: AnimatedTypes.Value;
  private readonly indent = new Animated.Value(0);
  private readonly shift = new Animated.Value(0);
  private errorDelay = 300;

  constructor(props: ConfirmBoxProps) {
    super(props);
    const active = this.indexOf(props.selected);
    this.state = {
      active,
      error: null,
      verified: false,
      answer: active === null ? '' : (props.options[active]?.label ?? ''),
    };
    this.height = new Animated.Value(this.placeholderOnly() ? BOX_VERIFIED : BOX_OPEN);
  }

  componentDidMount() {
    const { selected } = this.props;
    if (this.state.active !== null && selected) {
      this.masks[`highlight-${this.state.active}`]?.animIn(true);
      if (this.check(selected) === true) this.verifiedAnimation(true, true);
    } else if (this.props.disabled) {
      this.masks.errorBar?.animIn(true);
      this.indent.setValue(INDENT_DISABLED);
    }
  }

  componentDidUpdate(previous: ConfirmBoxProps) {
    const { selected } = this.props;
    if (selected === previous.selected) return;
    const active = this.indexOf(selected);
    if (active === null || active === this.state.active) return;
    this.setState({ active, answer: this.props.options[active]?.label ?? '' });
    this.verifiedAnimation(this.check(selected!) === true, false);
  }

  private indexOf(selected: string | null | undefined): number | null {
    if (!selected) return null;
    const index = this.props.options.findIndex((option) => option.value === selected);
    return index < 0 ? null : index;
  }

  private check(value: string) {
    return (this.props.validate ?? alwaysValid)(value);
  }

  private placeholderOnly() {
    return !!this.props.disabled && this.indexOf(this.props.selected) === null;
  }

  /** Reopens the options of a folded box. */
  focus = () => {
    if (this.state.verified) this.verifiedAnimation(false, false);
  };

  /** Folds the box when the selected value passes the check, else opens it. */
  validate = (instant = false) => {
    const { selected } = this.props;
    this.verifiedAnimation(!!selected && this.check(selected) === true, instant);
  };

  private verifiedAnimation(verified: boolean, instant: boolean, done?: () => void) {
    this.setState({ verified });
    const indent = verified ? INDENT_VERIFIED : 0;
    const height = verified ? BOX_VERIFIED : BOX_OPEN;
    if (instant) {
      this.indent.setValue(indent);
      this.height.setValue(height);
      done?.();
    } else {
      Animated.parallel([
        Animated.timing(this.indent, { toValue: indent, duration: 240, easing: Easing.ease, useNativeDriver: false }),
        Animated.timing(this.height, { toValue: height, duration: 180, easing: Easing.ease, useNativeDriver: false }),
      ]).start(() => done?.());
    }
    const labels = this.props.options.map((_option, i) => this.masks[`label-${i}`]);
    if (verified) {
      this.masks.answer?.animIn(instant);
      this.masks.pipe?.animIn(instant);
      for (const mask of labels) mask?.animOut(instant);
    } else {
      this.masks.answer?.animOut(instant);
      this.masks.pipe?.animOut(instant);
      for (const mask of labels) mask?.animIn(instant);
    }
  }

  private press(index: number) {
    const option = this.props.options[index];
    if (!option) return;
    const result = this.check(option.value);
    this.props.options.forEach((_option, i) => this.masks[`highlight-${i}`]?.animOut());
    this.setState({ active: index });
    this.masks[`highlight-${index}`]?.animIn();
    const timing = (value: AnimatedTypes.Value, toValue: number, delay = 0) =>
      Animated.timing(value, { toValue, delay, duration: 180, easing: Easing.ease, useNativeDriver: false });
    if (result !== true) {
      this.errorDelay = 300;
      this.setState({ error: String(result) });
      setTimeout(() => this.masks.errorBar?.animIn(), this.errorDelay);
      timing(this.shift, 15, this.errorDelay).start();
      timing(this.height, BOX_ERROR).start();
      return;
    }
    this.errorDelay = 0;
    this.setState({ error: null, answer: option.label });
    this.masks.errorBar?.animOut();
    timing(this.shift, 0).start();
    this.verifiedAnimation(true, false, () => this.props.onPress?.(option.value));
  }

  private hold(name: string) {
    return (mask: Mask | null) => {
      this.masks[name] = mask;
    };
  }

  private renderOptions() {
    const { options, label, selected } = this.props;
    return (
      <Zelmo.View pointerEvents={this.state.verified ? 'none' : 'auto'} style={styles.options}>
        {options.map((option, i) => (
          <Zelmo.TouchableOpacity
            key={option.value}
            testID={testId(`${label} confirm box ${i}`, 'button')}
            accessibilityRole="radio"
            aria-checked={option.value === selected}
            accessibilityLabel={capitalised(option.label)}
            hitSlop={OPTION_HIT_SLOP}
            onPress={() => this.press(i)}
            style={styles.option}
          >
            <Mask ref={this.hold(`label-${i}`)} direction="right" showOnInit>
              <Zelmo.Text style={styles.optionLabel}>{capitalised(option.label)}</Zelmo.Text>
              <Zelmo.View style={[styles.underline, { opacity: option.value === selected ? 1 : 0 }]} />
            </Mask>
            {option.valid ? null : (
              <Mask ref={this.hold(`highlight-${i}`)} direction="left" style={styles.highlight}>
                <Zelmo.Text style={styles.highlightLabel}>{capitalised(option.label)}</Zelmo.Text>
                <Zelmo.View style={styles.highlightBar} />
              </Mask>
            )}
          </Zelmo.TouchableOpacity>
        ))}
      </Zelmo.View>
    );
  }

  render() {
    const { label, disabled } = this.props;
    const { error, answer } = this.state;
    const placeholderOnly = this.placeholderOnly();
    return (
      <Zelmo.TouchableWithoutFeedback accessible={false} disabled={disabled} onPress={this.focus}>
        <Animated.View accessibilityRole="radiogroup" aria-label={label} style={[styles.box, { height: this.height }]}>
          <Mask ref={this.hold('errorBar')} direction="bottom" value={95} duration={180} delay={this.errorDelay}>
            <Zelmo.View style={[styles.errorBar, { backgroundColor: disabled ? GRAY_LIGHTEST : RED }]} />
          </Mask>
          <Mask ref={this.hold('pipe')} direction="left" value={14} style={styles.pipe}>
            <Zelmo.Icon name="pipe" size={14} color={BLACK} />
          </Mask>
          <Animated.View style={[styles.content, { marginLeft: this.indent }]}>
            {placeholderOnly ? (
              <Zelmo.Text style={styles.placeholder}>{capitalised(label)}</Zelmo.Text>
            ) : (
              <Animated.Text style={[styles.label, { transform: [{ translateX: this.shift }] }]}>
                {label.toUpperCase()}
              </Animated.Text>
            )}
            <Mask ref={this.hold('answer')} direction="left" style={styles.answerMask}>
              <Zelmo.Text style={styles.answer}>{answer}</Zelmo.Text>
            </Mask>
            {placeholderOnly ? null : this.renderOptions()}
            {error ? (
              // The error slides in from under its mask as it is shown.
              <Mask direction="top" animInit="in">
                <Animated.Text style={[styles.error, { transform: [{ translateX: this.shift }] }]}>
                  {error}
                </Animated.Text>
              </Mask>
            ) : null}
          </Animated.View>
        </Animated.View>
      </Zelmo.TouchableWithoutFeedback>
    );
  }
}

const styles = Zelmo.StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: WHITE, overflow: 'hidden', alignSelf: 'stretch' },
  errorBar: { width: 1, height: 95 },
  pipe: { position: 'absolute', left: 15, top: 20, width: 32, height: 40, justifyContent: 'center' },
  content: { flex: 1, paddingTop: 18, paddingHorizontal: 15 },
  label: { ...TAVELLE_PRO_BLACK, fontSize: 10, color: GRAY_DARK, letterSpacing: 1 },
  placeholder: { ...OMBRINE_DIN_REGULAR, fontSize: 16, color: GRAY_LIGHT, marginTop: 12 },
  answerMask: { position: 'absolute', left: 15, top: 36 },
  answer: { ...OMBRINE_DIN_REGULAR, fontSize: 14, color: GRAY_DARK },
  options: { flexDirection: 'row', marginTop: 18 },
  option: { flex: 1 },
  optionLabel: { ...OMBRINE_DIN_REGULAR, fontSize: 14, color: GRAY_DARK },
  underline: { height: 1, backgroundColor: BLACK, marginTop: 2, alignSelf: 'flex-start', width: 40 },
  highlight: { position: 'absolute', top: 0, left: 0 },
  highlightLabel: { ...TAVELLE_PRO_BLACK, fontSize: 14, color: BLACK, backgroundColor: WHITE },
  highlightBar: { height: 4, backgroundColor: BLACK },
  error: { ...OMBRINE_DIN_REGULAR, fontSize: 12, color: RED, marginTop: 8 },
});
