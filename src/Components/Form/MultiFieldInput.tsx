// The one text-entry component of the form system: a white row of one or more text inputs
// that validates them and moves between four looks (empty, editing, verified, error), with
// an optional confirm arrow that submits the field and a hint row below.
import { Component, type ReactElement, type ReactNode } from 'react';
import type {
  Animated as AnimatedTypes,
  GestureResponderEvent,
  KeyboardTypeOptions,
  TextInput as TextInputType,
  TextStyle,
} from 'react-native';
import { Zelmo } from '../../Framework';
import { BLACK, GRAY_DARK, GRAY_LIGHT, GRAY_LIGHTEST, RED, WHITE } from '../../Styles/colors';
import { OMBRINE_DIN_REGULAR, TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';
import { testId } from '../../Utils/testId';
import { Loader } from '../Loading';
import { Mask } from './Mask';
import { shallowEqual } from '../../Utils/shallowEqual';
import { TypedEchoes } from './typedEchoes';

const { Animated, Easing } = Zelmo;

export const FIELD_HEIGHT = 80;
/**
 * The 80 points of the row plus the 20 points that an error or hint takes below it.
 */
const FIELD_HEIGHT_WITH_ROW = 100;
const ARROW_HIT_SLOP = { top: 60, bottom: 60, left: 60, right: 50 };

/**
 * Settings of one input. Value, validator and onValueChange are consumed by the field itself; the
 * others are spread onto the text input, some of them with a fallback.
 */
export interface InputSettings {
  value?: string;
  placeholder?: string;
  validator?: (text: string) => unknown;
  /**
   * Called once the field's state holds the new text. The validity passed is that of the whole
   * field, not of this input alone.
   */
  onValueChange?: (text: string, validity: unknown) => void;
  maxLength?: number;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  blurOnSubmit?: boolean;
  autoFocus?: boolean;
  /** The browser's autofill kind of this input ("email", "given-name", "bday-day"…). */
  autoComplete?: string;
  /** The name a screen reader reads and a browser test finds the input by; the label when absent. */
  accessibilityLabel?: string;
}

/**
 * Settings of the whole field. The order of the inputs matters: their position ties together the
 * texts, the refs and the typing records.
 */
export interface MultiFieldInputProps {
  inputs: readonly InputSettings[];
  name?: string;
  label?: string;
  placeholder?: string;
  /**
   * Gets the texts of all inputs in order. When present it decides alone, and the validators of
   * the single inputs are not asked.
   */
  validator?: (texts: string[]) => unknown;
  optional?: boolean;
  showConfirm?: boolean;
  nextButtonIcon?: string;
  /**
   * Gets the validity value rather than the texts, so a validator can return a parsed result for
   * it. If it returns a promise, a loader takes the place of the arrows until that promise
   * settles.
   */
  onSubmit?: (validity: unknown) => unknown;
  onFocus?: () => void;
  onBlur?: () => void;
  formatter?: (texts: string[]) => string;
  animOnFocus?: boolean;
  initVerifiedAnimation?: boolean;
  disabled?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  selectTextOnFocus?: boolean;
  autoFocus?: boolean;
  testID?: string;
  /** Drawn at the right edge inside the field (the password's eye button). */
  accessory?: ReactNode;
}

/**
 * The texts live here as the field's own copy, so typing shows at once, whether or not the owner
 * hands the text back.
 */
interface State {
  values: string[];
  focused: 0 | 1;
  verified: boolean;
  loader: boolean;
  errorWidget: ReactNode;
  hintWidget: ReactElement | null;
}

const joinByBlank = (texts: string[]) => texts.join(' ');
/**
 * Accepts anything with a then method, so promises from other libraries count too.
 */
const isPromise = (value: unknown): value is Promise<unknown> =>
  !!value && typeof (value as Promise<unknown>).then === 'function';

/**
 * The looks are made of Mask layers reached through refs and moved by direct calls, while state
 * holds what a redraw needs: texts, focus, verified, loader and the row below. A change of look
 * therefore often has two halves, a mask call and a setState, and both must agree. Texts come in
 * by two ways: onChangeText for typing and takeGivenValues for the owner's values.
 */
export class MultiFieldInput extends Component<MultiFieldInputProps, State> {
  static defaultProps = {
    nextButtonIcon: 'next',
    animOnFocus: true,
    initVerifiedAnimation: true,
    disabled: false,
  };

  /**
   * Filled by the refs under keys such as "input-0"; an entry turns null when its element goes
   * away, so readers must allow for that.
   */
  private readonly inputs: Record<string, TextInputType | null> = {};
  private readonly masks: Record<string, Mask | null> = {};
  private readonly marginLeft: AnimatedTypes.Value;
  /**
   * Together these two push the text aside for the icon of the verified look: 45 points of width
   * plus 15 of inset move it 60 points to the right.
   */
  private readonly pipeWidth = new Animated.Value(0);
  private readonly pipeInset = new Animated.Value(0);
  private readonly height = new Animated.Value(FIELD_HEIGHT);
  private blurTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Guards the timers and promise callbacks that may run after the field has gone.
   */
  private mounted = false;
  /** What each input reported as typed, against the owner's echoes of it. */
  private readonly reported: TypedEchoes[] = [];

  constructor(props: MultiFieldInputProps) {
    super(props);
    const values = props.inputs.map((input) => input.value ?? '');
    this.state = {
      values,
      focused: props.autoFocus ? 1 : 0,
      verified: false,
      loader: false,
      errorWidget: null,
      hintWidget: null,
    };
    // An empty field starts indented by 15 points. Values of ['', ''] without autoFocus give 15,
    // while ['', '5'] gives 0, as one text is enough.
    this.marginLeft = new Animated.Value(values.every((text) => !text) && !props.autoFocus ? 15 : 0);
  }

  componentDidMount() {
    this.mounted = true;
    const { optional, showConfirm, initVerifiedAnimation } = this.props;
    // The refs of the masks are already set here, because React attaches them before it calls this
    // method. A prefilled or optional field jumps straight to its look with the label shown; the
    // masks get true so that nothing slides on the first draw.
    if (this.hasText() || optional) {
      this.animateMargin(0);
      this.masks.label?.animIn(true);
      this.masks.bar?.animOut(true);
      this.masks.placeholder?.animOut(true);
      if (showConfirm && (this.state.focused || optional)) {
        this.masks.grey?.animIn(true);
        this.updateBlackArrow(true);
      }
      // A prefilled value that passes goes directly to the verified look. With
      // initVerifiedAnimation off, or a value that fails, the same call sets the unverified one.
      this.verifiedAnimation(undefined, !!this.getValidity() && !!initVerifiedAnimation, true);
    }
  }

  componentDidUpdate(previousProps: MultiFieldInputProps, previous: State) {
    // Its own state changes redraw it with the same inputs; only the owner's draws hand values.
    if (!shallowEqual(previousProps, this.props)) this.takeGivenValues();
    // Compared as booleans, so replacing one error by another, or an error by a hint, starts no
    // height animation; just the row's coming or going does.
    const rows = (state: State) => !!state.errorWidget || !!state.hintWidget;
    if (rows(previous) !== rows(this.state)) {
      Animated.timing(this.height, {
        toValue: rows(this.state) ? FIELD_HEIGHT_WITH_ROW : FIELD_HEIGHT,
        duration: 150,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start();
    }
  }

  /**
   * At every update from the owner the inputs take its values again, so an owner that
   * resets them clears them; only an echo of typing is passed over.
   */
  private takeGivenValues() {
    // Stays undefined until a text really differs, so an update with nothing new sets no state.
    // With ['a', 'b'] held and ['a', 'c'] given, the result is ['a', 'c'], unless 'c' is an echo
    // of typing in the second input.
    let values: string[] | undefined;
    this.props.inputs.forEach((input, i) => {
      const given = input.value ?? '';
      if (given === this.state.values[i]) return;
      if (this.echoesOf(i).isEcho(given)) return;
      values ??= this.state.values.slice();
      values[i] = given;
    });
    if (values) this.setState({ values });
  }

  /**
   * Creates the record of a position on first use, so inputs added later get one as well.
   */
  private echoesOf(position: number): TypedEchoes {
    return (this.reported[position] ??= new TypedEchoes());
  }

  componentWillUnmount() {
    this.mounted = false;
    // A blur still waiting must not run against a field that has gone.
    clearTimeout(this.blurTimer);
  }

  // ---- operations of the owner ----

  setError = (error: ReactNode) => this.setState({ errorWidget: error || null });

  setHintWidget = (hint: ReactElement | null | undefined) => this.setState({ hintWidget: hint ?? null });

  hasErrorWidget = (): boolean => !!this.state.errorWidget;

  /** As if the user had typed `text` into the first input. */
  validate = (text: string) => this.onChangeText(0, text);

  isInputFocused = (): boolean =>
    Object.values(this.inputs).some((input) => !!input && typeof input.isFocused === 'function' && input.isFocused());

  getNativeInput = (name: string): TextInputType | null => this.inputs[name] ?? null;

  /**
   * Does nothing after the last input, since no ref exists under the next key.
   */
  goToNext = (position: number) => this.inputs[`input-${position + 1}`]?.focus();

  /**
   * Switches between the inputs and the formatted text. The verified state makes the inputs
   * transparent at the next draw, while the mask uncovers the formatted text lying over them. The
   * done callback runs before the method returns when immediate is set; otherwise it runs when the
   * width animations end, even if they were interrupted.
   */
  verifiedAnimation = (done?: () => void, verified = true, immediate = false) => {
    // The icon's mask is opened for both outcomes; what hides the icon in the unverified look is
    // its area shrinking to width 0.
    this.masks.pipe?.animIn(immediate);
    if (verified) this.masks.formatted?.animIn(immediate);
    else this.masks.formatted?.animOut(immediate);
    this.setState({ verified });
    const targets: [AnimatedTypes.Value, number][] = [
      [this.pipeWidth, verified ? 45 : 0],
      [this.pipeInset, verified ? 15 : 0],
    ];
    if (immediate) {
      for (const [value, toValue] of targets) value.setValue(toValue);
      done?.();
      return;
    }
    Animated.parallel(
      targets.map(([value, toValue]) =>
        Animated.timing(value, { toValue, duration: 90, delay: 100, easing: Easing.ease, useNativeDriver: false }),
      ),
    ).start(() => done?.());
  };

  // ---- validity and typing ----

  /** The value that decides validity: the group validator's, else the first passing input's. */
  getValidity(values: string[] = this.state.values, hasError = !!this.state.errorWidget): unknown {
    // An error set by the owner outranks every validator. onChangeText passes false for it,
    // because a keystroke drops the error anyway.
    if (hasError) return false;
    const { validator, optional, inputs } = this.props;
    if (validator) return validator(values);
    // Empty texts are skipped unless the field is optional, where the validator judges the empty
    // text too. An input without a validator makes the field valid as soon as the loop reaches it.
    // With two required inputs and ['', 'x'], the first is skipped and the result for 'x' decides.
    for (let i = 0; i < inputs.length; i += 1) {
      const check = inputs[i]!.validator;
      const text = values[i] ?? '';
      if (!check) return true;
      if (text || optional) {
        const result = check(text);
        if (result) return result;
      }
    }
    return false;
  }

  private hasText(values = this.state.values) {
    return values.some((text) => !!text);
  }

  /**
   * The grey arrow follows whether there is any text, the black one lying over it whether that
   * text is valid. Without showConfirm neither mask is drawn, hence the early return.
   */
  private updateArrows(values: string[], validity: unknown, immediate = false) {
    if (!this.props.showConfirm) return;
    if (this.hasText(values)) this.masks.grey?.animIn(immediate);
    else this.masks.grey?.animOut(immediate);
    this.updateBlackArrow(immediate, validity);
  }

  /**
   * An optional field uncovers the black arrow even for texts that fail; the button inside is
   * still disabled and transparent then, as renderArrows checks the validity itself.
   */
  private updateBlackArrow(immediate: boolean, validity: unknown = this.getValidity()) {
    if (validity || this.props.optional) this.masks.black?.animIn(immediate);
    else this.masks.black?.animOut(immediate);
  }

  private onChangeText(position: number, text: string) {
    // Copied, because componentDidUpdate and the owner may still look at the previous array.
    const values = this.state.values.slice();
    values[position] = text;
    // Recorded before the owner hears of the text, so that its handing the text back can already
    // be told from a new value.
    this.echoesOf(position).typed(text);
    // The owner is told in the callback, after the state has taken the text. Told earlier, it
    // could redraw the field while the old text was still held, and the comparison in
    // takeGivenValues would run against that.
    this.setState({ errorWidget: null, values }, () => {
      const validity = this.getValidity(values, false);
      this.props.inputs[position]?.onValueChange?.(text, validity);
      this.updateArrows(values, validity);
    });
  }

  // ---- focus ----

  private onInputFocus() {
    // Cancels the blur that the previous input of this field has just scheduled. The check below
    // then leaves the look and onFocus alone, since the field as a whole never lost the focus.
    clearTimeout(this.blurTimer);
    if (this.state.focused) return;
    const { animOnFocus, initVerifiedAnimation, onFocus } = this.props;
    if (animOnFocus) {
      this.animateMargin(0);
      this.masks.label?.animIn();
      this.masks.bar?.animOut();
      this.masks.placeholder?.animOut();
    }
    // Validity is read from the current state, so an error still showing keeps the black arrow
    // away from a field that isn't optional.
    if (this.hasText()) this.updateArrows(this.state.values, this.getValidity());
    if (initVerifiedAnimation) this.verifiedAnimation(undefined, false);
    this.masks.formatted?.animOut(true);
    this.setState({ focused: 1 });
    onFocus?.();
  }

  /**
   * Selects what the input held as it took the focus, so that typing replaces it. A click
   * puts the caret down after the focus, so the selection is made again a moment later,
   * unless the input has been typed into since: the platform's own select-on-focus would
   * then select a keystroke made right after the focus moved on by itself, and the next
   * one would replace it.
   */
  private selectHeldText(position: number) {
    // Read at the moment of focus; the delayed step compares against this text to notice typing in
    // between.
    const held = this.state.values[position] ?? '';
    const input = this.inputs[`input-${position}`];
    const node = input as unknown as { value?: unknown; select?: () => void } | null;
    // The select method is looked up on the element at run time and bound to it, as it would lose
    // its element when called alone. Where there is none, nothing is selected.
    const select = typeof node?.select === 'function' ? node.select.bind(node) : undefined;
    if (!held || !select) return;
    select();
    setTimeout(() => {
      // If 'abc' was held and the user has typed 'x' over it, the element now holds 'x' and the
      // second selection is left out. It is also dropped when the field has gone or the focus has
      // moved on.
      if (this.mounted && node?.value === held && input?.isFocused()) select();
    }, 0);
  }

  private onInputBlur() {
    // Moving from one input to the next is no blur of the field.
    clearTimeout(this.blurTimer);
    // The delay of 0 lets the focus event of a neighbouring input come first and clear this timer.
    // When the timer does run, the inputs are asked once more whether one of them has the focus.
    this.blurTimer = setTimeout(() => {
      if (!this.mounted || !this.state.focused || this.isInputFocused()) return;
      // An empty field goes back to its first look, the reverse of what onInputFocus did. One with
      // text keeps its label and its place at the left.
      if (!this.hasText()) {
        this.animateMargin(15);
        this.masks.label?.animOut();
        this.masks.bar?.animIn();
        this.masks.placeholder?.animIn();
      }
      this.setState({ focused: 0 });
      this.masks.grey?.animOut();
      this.props.onBlur?.();
    }, 0);
  }

  /**
   * A margin affects layout, which the native driver can't animate, so this runs in JavaScript.
   */
  private animateMargin(toValue: number) {
    Animated.timing(this.marginLeft, { toValue, duration: 90, easing: Easing.ease, useNativeDriver: false }).start();
  }

  // ---- submission ----

  private readonly submit = () => {
    const validity = this.getValidity();
    // The loader check keeps a second press or return key from submitting again while the first
    // promise is pending.
    if (!validity || this.state.loader || !this.props.onSubmit) return;
    const result = this.props.onSubmit(validity);
    if (!isPromise(result)) return;
    this.setState({ loader: true });
    // Used for success and failure alike: the field just ends its loader, and showing an error is
    // left to the owner through setError.
    const end = () => {
      if (this.mounted) this.setState({ loader: false });
    };
    result.then(end, end);
  };

  /**
   * With three inputs, the return key in positions 0 and 1 moves on, and in position 2 it submits.
   */
  private onSubmitEditing(position: number) {
    if (position < this.props.inputs.length - 1) this.goToNext(position);
    else this.submit();
  }

  /** A touch that no text input took focuses the first one; one on an input leaves it its focus. */
  private readonly onFieldPress = (event: GestureResponderEvent) => {
    const target = event.target as unknown;
    // The touch's target is compared with the stored refs, because a touched input may not have
    // reported its focus yet; focusing the first one would then pull it away.
    const onInput = Object.values(this.inputs).some((input) => !!input && (input as unknown) === target);
    if (onInput || this.isInputFocused()) return;
    this.inputs['input-0']?.focus();
  };

  // ---- drawing ----

  private mask(name: string) {
    // Each draw makes a new ref function, so React clears the entry and fills it again within the
    // same commit. By the time componentDidUpdate or an event handler reads it, it is set for
    // every mask drawn.
    return (mask: Mask | null) => {
      this.masks[name] = mask;
    };
  }

  private renderInputs(textColor: string) {
    const { inputs, autoCapitalize, selectTextOnFocus, disabled, label } = this.props;
    const { values, verified, focused } = this.state;
    // Made transparent rather than removed, so the elements keep their refs and can still take the
    // focus. This happens in the verified look, where the formatted text stands in, and in an
    // empty field without focus, where the placeholder does.
    const transparent = verified || (!focused && !this.hasText());
    return (
      <Zelmo.View style={{ flexDirection: 'row', opacity: transparent ? 0 : 1 }}>
        {inputs.map(({ value: _value, validator: _check, onValueChange: _change, autoComplete, ...input }, i) => (
          <Zelmo.TextInput
            key={`input-${i}`}
            {...input}
            ref={(element: TextInputType | null) => {
              this.inputs[`input-${i}`] = element;
            }}
            accessibilityLabel={input.accessibilityLabel ?? label}
            // react-native-web hands this to the element as its autofill kind.
            {...({ autoComplete } as object)}
            value={values[i] ?? ''}
            maxLength={input.maxLength ?? 999}
            editable={!disabled}
            autoCapitalize={autoCapitalize}
            autoCorrect={false}
            underlineColorAndroid="transparent"
            returnKeyType={i < inputs.length - 1 ? 'next' : 'done'}
            blurOnSubmit={input.blurOnSubmit ?? i === inputs.length - 1}
            onChangeText={(text: string) => this.onChangeText(i, text)}
            onFocus={() => {
              this.onInputFocus();
              if (selectTextOnFocus) this.selectHeldText(i);
            }}
            onBlur={() => this.onInputBlur()}
            onSubmitEditing={() => this.onSubmitEditing(i)}
            style={[styles.input, { color: textColor }]}
          />
        ))}
      </Zelmo.View>
    );
  }

  /**
   * Returns nothing, the loader or the two stacked arrows. While the loader shows, the arrow masks
   * are unmounted and their refs are null, which is why calls to them use optional chaining.
   */
  private renderArrows() {
    const { showConfirm, nextButtonIcon, name } = this.props;
    if (!showConfirm) return null;
    if (this.state.loader) {
      return (
        <Zelmo.View style={styles.arrows}>
          <Loader size={13} color={BLACK} />
        </Zelmo.View>
      );
    }
    // Computed anew at every draw, so the button can't be pressed with invalid texts, whatever
    // position its mask is in.
    const valid = !!this.getValidity();
    return (
      <Zelmo.View style={styles.arrows}>
        <Mask ref={this.mask('grey')} direction="left" value={24} style={styles.arrow}>
          <Zelmo.Icon name={nextButtonIcon!} size={13} color={GRAY_LIGHT} />
        </Mask>
        <Mask ref={this.mask('black')} direction="left" value={24} style={[styles.arrow, styles.overlay]}>
          <Zelmo.TouchableOpacity
            testID={testId(`submit ${name ?? ''}`, 'icon')}
            accessibilityRole="button"
            accessibilityLabel={Zelmo.I18n.formatMessage('accessibility.form.confirm', 'Continue')}
            disabled={!valid}
            hitSlop={ARROW_HIT_SLOP}
            onPress={this.submit}
            style={{ opacity: valid ? 1 : 0 }}
          >
            <Zelmo.Icon name={nextButtonIcon!} size={13} color={BLACK} />
          </Zelmo.TouchableOpacity>
        </Mask>
      </Zelmo.View>
    );
  }

  /**
   * An error takes the place of a hint, which stays in the state and shows again once the error is
   * cleared. For a disabled field the hint element is copied with a paler activeHintStyle, as
   * elements must not be changed in place.
   */
  private renderRow() {
    const { errorWidget, hintWidget } = this.state;
    if (errorWidget) {
      return (
        <Zelmo.Text style={styles.error} accessibilityLiveRegion="polite" aria-live="polite">
          {errorWidget}
        </Zelmo.Text>
      );
    }
    if (!hintWidget) return null;
    const hint = this.props.disabled
      ? ({
          ...hintWidget,
          props: { ...(hintWidget.props as object), activeHintStyle: { color: GRAY_LIGHTEST } },
        } as ReactElement)
      : hintWidget;
    return <Zelmo.View style={styles.hint}>{hint}</Zelmo.View>;
  }

  /**
   * The row keeps its fixed 80 points while the outer view's height is animated and clips what
   * overflows, so the line below appears as the height grows to 100. Label, placeholder and
   * formatted text stay mounted in every look; their masks decide what is seen.
   */
  render() {
    const { name, label, placeholder, formatter = joinByBlank, disabled, testID, accessory } = this.props;
    const { values, errorWidget } = this.state;
    const textColor = disabled ? GRAY_LIGHT : BLACK;
    return (
      <Animated.View
        testID={testID ?? testId(name ?? '', 'input')}
        pointerEvents={disabled ? 'none' : 'auto'}
        style={[styles.field, { height: this.height }]}
      >
        <Zelmo.TouchableWithoutFeedback accessible={false} onPress={this.onFieldPress}>
          <Zelmo.View style={styles.row}>
            <Mask ref={this.mask('bar')} direction="bottom" showOnInit style={styles.bar}>
              <Zelmo.View style={[styles.barLine, { backgroundColor: disabled ? GRAY_LIGHTEST : GRAY_LIGHT }]} />
            </Mask>
            <Animated.View style={[styles.pipeArea, { width: this.pipeWidth, marginRight: this.pipeInset }]}>
              <Mask ref={this.mask('pipe')} direction="left" value={14}>
                <Zelmo.Icon name={disabled ? 'lock' : 'pipe'} size={14} color={disabled ? GRAY_LIGHT : BLACK} />
              </Mask>
            </Animated.View>
            <Animated.View style={[styles.textArea, { marginLeft: this.marginLeft }]}>
              <Mask ref={this.mask('label')} direction="top" value={13}>
                <Zelmo.Text
                  testID={testId(errorWidget ? 'input error' : 'input', 'label')}
                  style={[styles.label, { color: errorWidget ? RED : disabled ? GRAY_LIGHT : GRAY_DARK }]}
                >
                  {(label ?? '').toUpperCase()}
                </Zelmo.Text>
              </Mask>
              <Zelmo.View>
                {this.renderInputs(textColor)}
                <Mask
                  ref={this.mask('placeholder')}
                  direction="top"
                  value={19}
                  showOnInit
                  pointerEvents="none"
                  style={styles.overlay}
                >
                  <Zelmo.Text
                    numberOfLines={1}
                    style={[styles.placeholder, { color: disabled ? GRAY_LIGHT : GRAY_DARK }]}
                  >
                    {placeholder ?? ''}
                  </Zelmo.Text>
                </Mask>
                <Mask ref={this.mask('formatted')} direction="top" pointerEvents="none" style={styles.overlay}>
                  <Zelmo.Text numberOfLines={1} style={[styles.formatted, { color: GRAY_DARK }]}>
                    {formatter(values)}
                  </Zelmo.Text>
                </Mask>
              </Zelmo.View>
            </Animated.View>
            {accessory}
            {this.renderArrows()}
          </Zelmo.View>
        </Zelmo.TouchableWithoutFeedback>
        {this.renderRow()}
      </Animated.View>
    );
  }
}

/**
 * Several sizes here are tied to numbers elsewhere: the label's height of 13 and the arrows' width
 * of 24 match the distances given to their masks, and the 20 points of error and hint match the
 * difference between the two field heights. A smaller mask distance would leave part of the
 * content covered.
 */
const styles = Zelmo.StyleSheet.create({
  field: { backgroundColor: WHITE, overflow: 'hidden', alignSelf: 'stretch' },
  row: { height: FIELD_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  bar: { position: 'absolute', left: 0, top: 25, width: 1, height: 30 },
  barLine: { width: 1, height: 30 },
  pipeArea: { overflow: 'hidden', alignItems: 'flex-end', justifyContent: 'center' },
  textArea: { flex: 1, minWidth: 0, paddingLeft: 15, justifyContent: 'center' },
  label: { ...TAVELLE_PRO_BLACK, fontSize: 10, height: 13, letterSpacing: 1 },
  input: {
    ...OMBRINE_DIN_REGULAR,
    fontSize: 16,
    height: 24,
    // Inputs share the row: none may keep the browser's own width and push the row wider.
    flex: 1,
    minWidth: 0,
    padding: 0,
    borderWidth: 0,
    ...({ outlineStyle: 'none' } as unknown as TextStyle),
  },
  placeholder: { ...OMBRINE_DIN_REGULAR, fontSize: 16, lineHeight: 24 },
  formatted: { ...OMBRINE_DIN_REGULAR, fontSize: 16, lineHeight: 24 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  arrows: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  error: { ...OMBRINE_DIN_REGULAR, fontSize: 12, color: RED, paddingLeft: 30, height: 20 },
  hint: { paddingLeft: 30, height: 20 },
});
