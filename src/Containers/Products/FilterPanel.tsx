// The filter panel under the overview's header: one row per filter field of the type, an
// option carousel for a one-value field and the colour swatches; it opens to the height of
// its rows and follows the list's pull.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { OptionCarousel } from '../../Components/OptionCarousel';
import { Zelmo } from '../../Framework';
import { BlurView } from '../../Platform/blur';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { addFilter } from '../../Redux/products/actions';
import { getActiveFilters, getFilterGorups } from '../../Redux/products/selectors';
import AppTracker from '../../Services/tracker/AppTracker';
import { WHITE_20, WINDOW_WIDTH } from '../../Styles';
import { ColorPicker } from './ColorPicker';
import { FILTER_ROWS, getField, type FilterRow } from './filterRows';

const { Animated, Easing } = Zelmo;
const MOVE_MS = 125;
const ROW_HEIGHT = 60;

/**
 * What the overview reaches through the ref: it reads the height and sets the pull offset itself,
 * without rendering the panel again. `expandedHeight` is 0 until the rows have been laid out.
 */
export interface FilterPanelHandle {
  expandedHeight: number;
  /** The visible height of the rows. */
  height: InstanceType<typeof Animated.Value>;
  /** The pull offset the overview sets. */
  scroll: InstanceType<typeof Animated.Value>;
}

export interface FilterPanelProps {
  isOpen: boolean;
  activeProductCategory: 'skins' | 'socks';
}

const rowLabel = (key: string) => Zelmo.I18n.formatMessage(`productselector.filter.${key}`, ' ');

export const FilterPanel = forwardRef<FilterPanelHandle, FilterPanelProps>(function FilterPanel(
  { isOpen, activeProductCategory },
  ref,
) {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(getFilterGorups)[activeProductCategory];
  // Choices made for the other category are left out, so they do not show up in these rows.
  const activeFilters = useAppSelector(getActiveFilters).filter((filter) => filter.type === activeProductCategory);
  const [height] = useState(() => new Animated.Value(0));
  const [scroll] = useState(() => new Animated.Value(0));
  // The measured height and the latest `isOpen` sit in refs, so the handle and the layout callback
  // read current values and a new measurement causes no render.
  const expanded = useRef(0);
  const open = useRef(isOpen);
  open.current = isOpen;
  // A getter, so that the overview reads the height of the moment and not the one at the time the
  // handle was made.
  useImperativeHandle(ref, () => ({
    get expandedHeight() {
      return expanded.current;
    },
    height,
    scroll,
  }));
  const move = (to: number) =>
    Animated.timing(height, { toValue: to, duration: MOVE_MS, easing: Easing.linear, useNativeDriver: false }).start();
  // If the panel opens before its first layout the target is still 0; onLayout then moves it to
  // the real height.
  useEffect(() => move(isOpen ? expanded.current : 0), [isOpen]); // eslint-disable-line react-hooks/exhaustive-deps

  const onLayout = (event: LayoutChangeEvent) => {
    // The rows are positioned absolutely inside the clip, so they measure their full height even
    // while the clip is shut. Three rows give 60 of padding + 3 × 60 = 240.
    expanded.current = event.nativeEvent.layout.height;
    // An open panel follows when its rows change in number; a closed one only notes the height for
    // its next opening.
    if (open.current) move(expanded.current);
  };
  const choose = (row: FilterRow, value: unknown) => {
    AppTracker.track('productsOverviewAddFilter', row.key);
    // A picker row holds one value and asks for replacement by name; a colour row can hold several
    // and asks by value.
    dispatch(
      addFilter({
        name: row.key,
        type: row.type,
        productCategory: activeProductCategory,
        value,
        replace: row.type === 'picker' ? 'name' : 'value',
      }),
    );
  };
  // Rows keep the order of FILTER_ROWS, and a field for which getField gives nothing is dropped.
  // The `!` relies on both categories having an entry there.
  const rows = FILTER_ROWS[activeProductCategory]!.flatMap((key) => {
    const row = getField(key, filters, activeFilters, rowLabel);
    return row ? [row] : [];
  });
  // The top padding follows the pull up to 50 and then stops: an offset of 30 gives 30, one of 80
  // gives 50. In the rows below, a carousel without an active filter falls back to 'ALL'.
  return (
    <Animated.View
      style={[
        styles.panel,
        { paddingTop: scroll.interpolate({ inputRange: [0, 50], outputRange: [0, 50], extrapolateRight: 'clamp' }) },
      ]}
    >
      <BlurView blurType="dark" blurAmount={5} style={Zelmo.StyleSheet.absoluteFill} />
      <Animated.View style={[styles.clip, { height }]} testID="filter_panel">
        <Zelmo.View
          style={[styles.rows, Zelmo.Platform.OS === 'android' ? styles.rowsAndroid : null]}
          onLayout={onLayout}
        >
          {rows.map((row) => (
            <Zelmo.View key={row.key} style={styles.row} testID={`filter_${row.key}`}>
              {row.type === 'colorPicker' ? (
                <ColorPicker options={row.options} active={row.active} onChange={({ value }) => choose(row, value)} />
              ) : (
                <OptionCarousel
                  options={row.options.map((option) => ({ label: String(option.label), value: option.value }))}
                  active={row.active[0] ?? { value: 'ALL' }}
                  disabled={row.disabled}
                  onChange={(option) => choose(row, option.value)}
                />
              )}
            </Zelmo.View>
          ))}
        </Zelmo.View>
      </Animated.View>
    </Animated.View>
  );
});

/**
 * The hidden overflow of `clip` is what lets its animated height uncover the rows. `rows` must
 * stay absolute, or its measured height could depend on the clip it is meant to size.
 */
const styles = Zelmo.StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH },
  clip: { overflow: 'hidden' },
  rows: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 60 },
  // Android draws no blur behind the panel; a dark layer keeps the rows readable.
  rowsAndroid: { backgroundColor: 'rgba(0,0,0,.5)' },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    borderTopWidth: Zelmo.StyleSheet.hairlineWidth,
    borderTopColor: WHITE_20,
  },
});
