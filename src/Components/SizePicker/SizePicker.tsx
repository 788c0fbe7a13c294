// The boot-size field: one page of sizes per chart under a tab header, the charts in the
// order of the customer's market. A tap on a size stores it and submits the field.
import { Component } from 'react';
import type { Animated as AnimatedTypes } from 'react-native';
import { shoeSizes } from '../../Config/shoeSizes';
import { Zelmo } from '../../Framework';
import { convertSize, SIZES, type SizeChart } from '../../Redux/user/shoeSizes';
import { GRAY_DARKER, WHITE } from '../../Styles/colors';
import { WINDOW_WIDTH } from '../../Styles/window';
import { TabSlideHeader } from '../TabSlide';
import type { ShoeSize } from '../Form/types';
import { chartLabel } from './chartLabels';
import { SizeTable } from './SizeTable';

const { Animated, Easing } = Zelmo;

const GRID_HEIGHT = 300;
const SLIDE_MS = 150;

/**
 * The position of a chart in its list is its page number. A market without an entry uses the GB
 * order.
 */
const TAB_ORDER: Readonly<Record<string, readonly SizeChart[]>> = {
  GB: [SIZES.UK, SIZES.EU, SIZES.US],
  DE: [SIZES.EU, SIZES.UK, SIZES.US],
  FR: [SIZES.EU, SIZES.UK, SIZES.US],
  US: [SIZES.US, SIZES.UK, SIZES.EU],
};

export interface SizePickerProps {
  value?: Partial<ShoeSize> | null;
  /**
   * The handler must call afterStore once the value is stored; onSubmit is reached through that
   * callback alone.
   */
  onValueChange?: (value: ShoeSize, afterStore?: () => void) => void;
  onSubmit?: (valid: boolean) => unknown;
  market?: string;
  animateHeight?: boolean;
  activeIndex?: number;
  /**
   * Counts from 1, unlike activeIndex: the step with index 3 is open while activeIndex is 2.
   */
  index?: number;
}

interface TabItem {
  chart: SizeChart;
  label: string;
  sizes: readonly string[];
  /** The first page lies flush left and 20 narrower, so every chart's grid shows at the same place. */
  first: boolean;
}

/** The value's size as text: a size stored as a number is read as its digits; anything else as none. */
function sizeText(value: SizePickerProps['value']): string {
  // Read as unknown because stored data may not keep to the declared type; NaN and infinities
  // count as no size.
  const size = value?.size as unknown;
  if (typeof size === 'string') return size;
  if (typeof size === 'number' && Number.isFinite(size)) return String(size);
  return '';
}

/**
 * Compares by content, so a new object with the same chart and size counts as unchanged, and so do
 * 8 and "8".
 */
const sameValue = (a: SizePickerProps['value'], b: SizePickerProps['value']) =>
  a?.chart === b?.chart && sizeText(a) === sizeText(b);

/**
 * The page number ties the parts together: it indexes the tabs, sets the row's offset and selects
 * the header's tab. A tap on a tab slides the row directly; a changed value goes through
 * followValue, which moves both row and header.
 */
export class SizePicker extends Component<SizePickerProps> {
  static defaultProps = { animateHeight: false, activeIndex: 0 };

  /**
   * Built once in the constructor, so page numbers stay valid for the life of the picker.
   */
  private readonly tabs: readonly TabItem[];
  private readonly left = new Animated.Value(0);
  private readonly height: AnimatedTypes.Value;
  /**
   * Set by the ref in render and null again after unmounting, hence the optional call in
   * followValue.
   */
  private header: TabSlideHeader | null = null;

  constructor(props: SizePickerProps) {
    super(props);
    const market = props.market ?? (Zelmo.getConfig('localisation.defaultSettings.market', 'GB') as string);
    const order = TAB_ORDER[market] ?? TAB_ORDER.GB!;
    this.tabs = order.map((chart, page) => ({
      chart,
      label: chartLabel(chart),
      sizes: shoeSizes.sizes[chart],
      first: page === 0,
    }));
    // With animateHeight the grid starts closed and openWithStep opens it; otherwise it stays at
    // full height.
    this.height = new Animated.Value(props.animateHeight ? 0 : GRID_HEIGHT);
  }

  componentDidMount() {
    // React has attached the header's ref by now, so a stored chart can select its tab right at
    // the start.
    this.followValue();
    this.openWithStep();
  }

  componentDidUpdate(previous: SizePickerProps) {
    // Following only a real change keeps an unrelated render from pulling the customer off a page
    // they have slid to.
    if (!sameValue(previous.value, this.props.value)) this.followValue();
    if (previous.activeIndex !== this.props.activeIndex) this.openWithStep();
  }

  /**
   * Page 2 in a 360 window moves the row to -720. The native driver cannot animate layout
   * properties such as left or height, so it is off in both animations.
   */
  private slideTo(page: number) {
    Animated.timing(this.left, {
      toValue: -page * WINDOW_WIDTH,
      duration: SLIDE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }

  /**
   * Without a chart, or with one that has no tab, the current page stays.
   */
  private followValue() {
    const chart = this.props.value?.chart;
    if (!chart) return;
    const page = this.tabs.findIndex((tab) => tab.chart === chart);
    if (page < 0) return;
    this.slideTo(page);
    this.header?.onPress(page);
  }

  private openWithStep() {
    const { animateHeight, activeIndex = 0, index } = this.props;
    if (!animateHeight) return;
    Animated.timing(this.height, {
      toValue: activeIndex + 1 === index ? GRID_HEIGHT : 0,
      duration: SLIDE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }

  /**
   * Gives the size in this chart's own terms: UK 8 is 42 on the EU page. An empty result marks
   * nothing.
   */
  private marked(chart: SizeChart): string {
    const { value } = this.props;
    const size = sizeText(value);
    if (!value?.chart || !size) return '';
    return convertSize(value.chart, chart, size);
  }

  /**
   * Submitting is handed over as a callback so that it follows the storing. A tap on the marked
   * size takes the same path.
   */
  private choose(chart: SizeChart, size: string) {
    const { onValueChange, onSubmit } = this.props;
    onValueChange?.({ chart, size }, () => void onSubmit?.(true));
  }

  render() {
    return (
      <Zelmo.View style={styles.picker}>
        <TabSlideHeader
          ref={(header: TabSlideHeader | null) => {
            this.header = header;
          }}
          tabs={this.tabs.map(({ label }) => ({ label }))}
          onPress={(page) => this.slideTo(page)}
          // The header draws its current tab in white, for a dark row.
          style={styles.header}
        />
        <Animated.View style={[styles.viewport, { height: this.height }]}>
          <Animated.View style={[styles.row, { width: WINDOW_WIDTH * this.tabs.length, left: this.left }]}>
            {this.tabs.map(({ chart, sizes, first }) => (
              <Zelmo.View
                key={chart}
                accessibilityRole="radiogroup"
                aria-label={chartLabel(chart)}
                style={[styles.page, first && styles.firstPage]}
              >
                <SizeTable values={sizes} selected={this.marked(chart)} onSelect={(size) => this.choose(chart, size)} />
              </Zelmo.View>
            ))}
          </Animated.View>
        </Animated.View>
      </Zelmo.View>
    );
  }
}

/**
 * In a 360 window the pages start at 0, 340 and 700. With the 20 padding on the later two, their
 * grids start at 360 and 720, just what the row is shifted by, so each grid lands at the left edge
 * and has 320 for its cells.
 */
const styles = Zelmo.StyleSheet.create({
  // The picker takes the width its form gives it and clips the page margins beyond.
  picker: { backgroundColor: WHITE, overflow: 'hidden' },
  header: { backgroundColor: GRAY_DARKER },
  viewport: { width: WINDOW_WIDTH, overflow: 'hidden' },
  row: { flexDirection: 'row', height: '100%' },
  page: { width: WINDOW_WIDTH, paddingHorizontal: 20 },
  firstPage: { width: WINDOW_WIDTH - 20, paddingLeft: 0 },
});
