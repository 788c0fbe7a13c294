// A horizontal option picker over the paged scroller: half-window-wide labels, the
// chosen one centred.
import { useEffect, useRef } from 'react';
import { Zelmo } from '../../Framework';
import { GRAY_DARK, WHITE } from '../../Styles/colors';
import { TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';
import { WINDOW_WIDTH } from '../../Styles/window';
import { isDeepEqual } from '../../Framework/facade/isDeepEqual';
import { testId } from '../../Utils/testId';
import type { Scroller } from '../Swiper';
import { Swiper } from '../Swiper';

export interface CarouselOption {
  label?: string;
  value: unknown;
}

export interface OptionCarouselProps {
  options: readonly CarouselOption[];
  /**
   * Matched by value with ===, so an object value has to be the very same reference as the one in
   * its option.
   */
  active: { value: unknown };
  onChange?: (option: CarouselOption) => void;
  /**
   * Blocks scrolling by hand and drops the white highlight; a changed active value still moves the
   * row.
   */
  disabled?: boolean;
}

/**
 * Rounded up to a whole number, so a 375 window gives 188. The quarter-window padding on each side
 * centres the first label at offset 0.
 */
const SLIDE_SIZE = Math.ceil(WINDOW_WIDTH / 2);
const ANDROID_FIRST_SCROLL_DELAY_MS = 100;

/** The last option with the active value; none gives -1. */
function matchIndex(options: readonly CarouselOption[], active: { value: unknown }): number {
  // Runs from the end, so with the values a, b, a an active a gives 2.
  for (let i = options.length - 1; i >= 0; i -= 1) if (options[i]!.value === active.value) return i;
  return -1;
}

export function OptionCarousel({ options, active, onChange, disabled = false }: OptionCarouselProps) {
  const scroller = useRef<Scroller | null>(null);
  const matched = matchIndex(options, active);
  // No match scrolls to the first option but highlights none.
  const activeIndex = Math.max(matched, 0);
  // The active value the row last moved for. Starting it with the mount's value keeps the animated
  // effect below idle on the first run.
  const shownActive = useRef(active);

  useEffect(() => {
    const scroll = () => void scroller.current?.scrollTo({ toValue: activeIndex * SLIDE_SIZE, animated: false });
    if (Zelmo.Platform.OS !== 'android') {
      scroll();
      return undefined;
    }
    // Clearing the timer on unmount keeps a late scroll from running after the carousel is gone.
    const timer = setTimeout(scroll, ANDROID_FIRST_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
    // The first scroll belongs to the mount; later changes animate (below).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // A parent may pass a new but equal object on each render; comparing by content keeps that
    // from restarting the scroll.
    if (isDeepEqual(shownActive.current, active)) return;
    shownActive.current = active;
    scroller.current?.goToSlide(activeIndex);
  }, [active, activeIndex]);

  // A stop on the active page is not reported, it is only settled on its exact offset: page 2 in a
  // 360 window goes to 2 * 180 = 360. Another page reports its option, and the highlight moves
  // once the parent passes that value back as active.
  const onScrollEnd = (page: number) => {
    if (page === activeIndex) {
      void scroller.current?.scrollTo({ toValue: activeIndex * SLIDE_SIZE });
      return;
    }
    // A page beyond the options yields undefined and reports nothing.
    const option = options[page];
    if (option) onChange?.(option);
  };

  return (
    <Zelmo.View
      testID={testId('option carousel', 'container')}
      style={{ width: WINDOW_WIDTH, backgroundColor: 'transparent' }}
    >
      <Swiper
        orientation="horizontal"
        slideSize={SLIDE_SIZE}
        containerSize={WINDOW_WIDTH}
        displayPager={false}
        scrollEnabled={!disabled}
        getRef={(instance) => (scroller.current = instance)}
        onScrollEnd={onScrollEnd}
        style={{ flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: WINDOW_WIDTH }}
        contentContainerStyle={{ paddingHorizontal: WINDOW_WIDTH / 4, flexDirection: 'row' }}
      >
        {options.map((option, index) => (
          <Zelmo.View key={index} style={{ width: WINDOW_WIDTH / 2, paddingVertical: 15 }}>
            <Zelmo.Text
              style={[
                { textAlign: 'center', color: GRAY_DARK, ...TAVELLE_PRO_BLACK },
                !disabled && index === matched ? { color: WHITE } : null,
              ]}
            >
              {option.label ? option.label.toUpperCase() : null}
            </Zelmo.Text>
          </Zelmo.View>
        ))}
      </Swiper>
    </Zelmo.View>
  );
}
