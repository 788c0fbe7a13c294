// The label at the top right naming the product's playing surface (outer skins, by
// initials that open into words on a tap) or its silhouette (inner shoes, always open).
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { WHITE } from '../../Styles/colors';
import { TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';

const { Animated, Easing } = Zelmo;
/**
 * Frame widths: a closed skin label, the least width of an open one, and the fixed width for inner
 * shoes.
 */
const SKIN_COLLAPSED = 46;
const SKIN_OPEN = 112;
const SOCK = 85;
const TOGGLE_MS = 200;
// The words start right of the decor, whose glyph is solid, so no initial hides under it.
const CONTENT_LEFT = 26;
// An initial, the space after its rest and the gap before the next word.
const INITIAL_ROOM = 16;

export interface FgsgProduct {
  id: string;
  type: string;
  caption?: { usage?: string; silhouette?: string };
}

/** What an owner may ask of the label. */
export interface ProductFGSGHandle {
  /** Closes an open label. */
  collapse(): void;
  /** Opens a closed label, its frame widening over `duration` ms. */
  open(duration?: number): void;
}

export interface ProductFGSGProps {
  product?: FgsgProduct;
  /**
   * Blocks taps and the handle's calls alike, since both go through toggle.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ProductFGSGHandle>;
}

/** The label's words: surface for skins, silhouette for inner shoes, upper-cased. */
export function fgsgWords(product: FgsgProduct | undefined): string[] {
  if (!product) return [];
  const text = product.type === 'skins' ? product.caption?.usage : product.caption?.silhouette;
  // Dropping empty pieces copes with a missing caption, which gives no words, and with double
  // spaces; each word left has a first letter to show as its initial.
  return (text ?? '').toUpperCase().split(' ').filter(Boolean);
}

interface Word {
  text: string;
  /**
   * Natural width of the word without its initial; 0 means not measured yet and keeps the hidden
   * measuring copy rendered.
   */
  measured: number;
  /**
   * The width at which the rest of the word is currently drawn, from 0 when closed up to the
   * measured one.
   */
  width: InstanceType<typeof Animated.Value>;
}

export function ProductFGSG({ product, disabled = false, style, ref }: ProductFGSGProps) {
  const isSkin = product?.type === 'skins';
  const [wrapper] = useState(() => new Animated.Value(isSkin ? SKIN_COLLAPSED : SOCK));
  const [words, setWords] = useState<Word[]>([]);
  // Changes only when a toggle has finished, or at once when another product arrives.
  const collapsed = useRef(isSkin);
  // While set, further toggles are dropped, not queued.
  const animating = useRef(false);
  const shownId = useRef<string | undefined>(undefined);

  useEffect(() => {
    // Compares ids, so a new object for the same product keeps the words, their measurements and
    // an open label as they are.
    if (shownId.current === product?.id) return;
    const first = shownId.current === undefined;
    shownId.current = product?.id;
    collapsed.current = isSkin;
    setWords(fgsgWords(product).map((text) => ({ text, measured: 0, width: new Animated.Value(0) })));
    const target = isSkin ? SKIN_COLLAPSED : SOCK;
    // With nothing shown before there is no width to move from, so the frame is set directly; a
    // change between products animates it.
    if (first) wrapper.setValue(target);
    else
      Animated.timing(wrapper, {
        toValue: target,
        duration: TOGGLE_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start();
  }, [product, isSkin, wrapper]);

  // Takes the width reported by the hidden copy. Storing it removes that copy from the next
  // render, and returning the same word for an unchanged width leaves its entry untouched.
  const measure = (index: number) => (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWords((list) =>
      list.map((word, at) => {
        if (at !== index || word.measured === measured) return word;
        // Inner shoes have no toggle to open them, so their words get their full width as soon as
        // it is known.
        if (!isSkin) word.width.setValue(measured);
        return { ...word, measured };
      }),
    );
  };

  const toggle = (duration = TOGGLE_MS) => {
    if (!isSkin || disabled || animating.current) return;
    animating.current = true;
    const open = collapsed.current;
    const timing = (value: InstanceType<typeof Animated.Value>, toValue: number, ms: number) =>
      Animated.timing(value, { toValue, duration: ms, easing: Easing.ease, useNativeDriver: false });
    // The open label takes the room its words need, at least its usual width.
    const needed = CONTENT_LEFT + words.reduce((sum, word) => sum + INITIAL_ROOM + word.measured, 0);
    // Rests measuring 40 and 50 need 26 + 56 + 66 = 148, wider than 112, so the frame opens to
    // 148; two of 20 need 98 and get 112. Only the frame follows the given duration, the words
    // keep TOGGLE_MS.
    Animated.parallel([
      timing(wrapper, open ? Math.max(SKIN_OPEN, needed) : SKIN_COLLAPSED, duration),
      ...words.map((word) => timing(word.width, open ? word.measured : 0, TOGGLE_MS)),
    ]).start(() => {
      collapsed.current = !open;
      animating.current = false;
    });
  };

  // Without a dependency list the handle is rebuilt on each render, so an owner's call measures
  // with the current words and product.
  useImperativeHandle(ref, () => ({
    collapse: () => {
      // An inner shoe also counts as not collapsed, but toggle returns early for it, so the call
      // does nothing.
      if (!collapsed.current) toggle();
    },
    open: (duration = TOGGLE_MS) => {
      if (collapsed.current) toggle(duration);
    },
  }));

  // The arrow function keeps the press event from being passed to toggle as its duration.
  return (
    <Zelmo.TouchableWithoutFeedback onPress={() => toggle()} disabled={disabled}>
      <Animated.View style={[styles.place, { width: wrapper }, style]} testID="product_fgsg">
        <Zelmo.Icon name="fbsgdecor" size={25} color={WHITE} style={styles.decor} />
        <Zelmo.View style={styles.frame} />
        {words.map((word, index) => (
          <Zelmo.View key={`${word.text}-${index}`} style={styles.word}>
            <Zelmo.Text style={styles.text}>{word.text[0]}</Zelmo.Text>
            {word.measured === 0 ? (
              <Zelmo.Text style={[styles.text, styles.measure]} onLayout={measure(index)}>
                {word.text.slice(1)}
              </Zelmo.Text>
            ) : null}
            <Animated.View style={[styles.rest, { width: word.width }]}>
              <Zelmo.Text style={[styles.text, styles.restText]}>{word.text.slice(1)}</Zelmo.Text>
            </Animated.View>
          </Zelmo.View>
        ))}
      </Animated.View>
    </Zelmo.TouchableWithoutFeedback>
  );
}

/**
 * The padding of 22 and a word's left margin of 4 add up to CONTENT_LEFT, which toggle's width sum
 * relies on. The measuring copy lies far off to the left and transparent, and restText has a fixed
 * 200 so that its letters do not wrap while the clipping box around it widens.
 */
const styles = Zelmo.StyleSheet.create({
  place: {
    position: 'absolute',
    right: 0,
    top: 53,
    height: 49,
    paddingLeft: CONTENT_LEFT - 4,
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    overflow: 'hidden',
  },
  decor: { position: 'absolute', top: 12, left: 0 },
  frame: {
    position: 'absolute',
    top: 12,
    left: 16,
    width: 100,
    height: 25,
    borderTopWidth: Zelmo.StyleSheet.hairlineWidth,
    borderBottomWidth: Zelmo.StyleSheet.hairlineWidth,
    borderColor: WHITE,
  },
  word: { flexDirection: 'row', alignItems: 'center', marginLeft: 4, flexShrink: 0 },
  text: { fontSize: 11, color: WHITE, ...TAVELLE_PRO_BLACK },
  measure: { position: 'absolute', opacity: 0, left: -1000 },
  rest: { height: 13, overflow: 'hidden', marginRight: 2 },
  restText: { position: 'absolute', left: 0, width: 200 },
});
