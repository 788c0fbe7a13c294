// The coloured tag at the top left (brand new, last few, you own this); a tap slides its
// label out from under the colour block, another slides it back, and a new product closes it.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import type { ProductTagInfo } from '../../Redux/products/tags';
import { WHITE, WINDOW_WIDTH } from '../../Styles';
import { TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';

const { Animated, Easing } = Zelmo;
/**
 * At −100 the 41-wide label box spans −100 to −59, outside the tag, which clips its overflow; at
 * 20 the label starts where the 20-wide colour strip ends.
 */
const COLLAPSED = -100;
const OPEN = 20;
const GREY = 'rgb(41, 41, 41)';

export interface ProductTagHandle {
  /** Closes an open label. */
  collapse(): void;
}

export interface ProductTagProps {
  tags?: ProductTagInfo;
  id?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ProductTagHandle>;
}

export function ProductTag({ tags, id, style, ref }: ProductTagProps) {
  // The initialiser function creates one Animated.Value for the life of the component, so a redraw
  // during a slide doesn't reset the position.
  const [left] = useState(() => new Animated.Value(COLLAPSED));
  // Holds where the label is heading, not where it is: it flips as a slide starts, so a tap
  // halfway through turns the label back. A ref is enough because nothing drawn depends on it.
  const collapsed = useRef(true);
  const slide = (open: boolean) => {
    collapsed.current = !open;
    Animated.timing(left, {
      toValue: open ? OPEN : COLLAPSED,
      duration: 200,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  };
  // On mount the label is already collapsed, so the first run animates nothing.
  useEffect(() => {
    if (!collapsed.current) slide(false);
    // A new product closes an open tag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  // The guard makes collapse() on a closed label do nothing instead of starting an idle animation.
  useImperativeHandle(ref, () => ({
    collapse: () => {
      if (!collapsed.current) slide(false);
    },
  }));
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without tags.
  if (!tags) return null;
  return (
    <Zelmo.TouchableWithoutFeedback onPress={() => slide(collapsed.current)} accessibilityRole="button">
      <Zelmo.View style={[styles.tag, style]} testID="product_tag">
        <Animated.View style={[styles.label, { left }]}>
          <Zelmo.View style={styles.labelBox} />
          <Zelmo.Icon name="decor1" size={20} color={GREY} style={styles.labelDecor} />
          <Zelmo.Text style={styles.labelText}>{tags.label}</Zelmo.Text>
        </Animated.View>
        <Zelmo.View style={styles.block}>
          <Zelmo.View style={[styles.strip, { backgroundColor: tags.bg }]} />
          <Zelmo.Icon name={tags.icon} size={8} color={WHITE} style={styles.icon} />
          <Zelmo.Icon name="decor1" size={25} color={tags.bg} style={styles.blockDecor} />
        </Zelmo.View>
      </Zelmo.View>
    </Zelmo.TouchableWithoutFeedback>
  );
}

const styles = Zelmo.StyleSheet.create({
  tag: { width: 200, height: 25, overflow: 'hidden' },
  label: { position: 'absolute', top: 2.5, width: WINDOW_WIDTH, height: 20 },
  labelBox: { position: 'absolute', left: 0, width: 41, height: 20, backgroundColor: GREY },
  labelDecor: { position: 'absolute', left: 41 },
  labelText: { position: 'absolute', top: 4, left: 13, fontSize: 10, color: WHITE, ...TAVELLE_PRO_BLACK },
  block: { position: 'absolute', left: 0, width: 30, height: 25 },
  strip: { position: 'absolute', left: 0, width: 20, height: 25 },
  icon: { position: 'absolute', top: 9, left: 7 },
  blockDecor: { position: 'absolute', left: 20 },
});
