// The overview's rows: grouped by collection with a featured tile, or flat while filters
// narrow the list; a dark veil lies over it while the filter panel is open.
import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Zelmo } from '../../Framework';
import { isDeepEqual } from '../../Framework/facade/isDeepEqual';
import type { DecoratedProduct } from '../../Redux/products/selectors';
import { BLACK, TAVELLE_PRO_BLACK, WHITE, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../Styles';
import {
  groupProducts,
  orderProducts,
  type OverviewProduct,
  type OverviewRow,
  type OverviewSection,
} from './groupProducts';
import { ProductOverviewTile } from './ProductOverviewTile';

const { Animated, Easing } = Zelmo;
/**
 * A short pause before new rows are laid out; a further change of products within it cancels the
 * pending rebuild and starts another.
 */
const REBUILD_MS = 8;

export interface ProductOverviewListProps {
  products: readonly DecoratedProduct[];
  hasActiveFilter: boolean;
  isFilterOpen: boolean;
  /**
   * The first number is the distance scrolled since the filter panel last opened or closed, the
   * second the list's absolute offset.
   */
  onScroll: (relative: number, position: number) => void;
  onItemPress: (product: OverviewProduct) => void;
}

/**
 * Both layouts come out as sections, so the rest of the component need not know which one it
 * draws. An empty filtered list still gives one section, but with no rows in it.
 */
const layoutOf = (products: readonly DecoratedProduct[], filtered: boolean): OverviewSection[] =>
  filtered ? [{ key: 'flat', data: orderProducts(products) }] : groupProducts(products);

export function ProductOverviewList({
  products,
  hasActiveFilter,
  isFilterOpen,
  onScroll,
  onItemPress,
}: ProductOverviewListProps) {
  // The first layout is made during the first render, without the delay, so the list does not
  // start out empty.
  const [sections, setSections] = useState(() => layoutOf(products, hasActiveFilter));
  const shown = useRef(products);
  useEffect(() => {
    // A new array with equal content is skipped by the deep comparison, which spares the list a
    // rebuild when a selector merely returns a fresh reference.
    if (shown.current === products || isDeepEqual(shown.current, products)) return undefined;
    shown.current = products;
    const timer = setTimeout(() => setSections(layoutOf(products, hasActiveFilter)), REBUILD_MS);
    return () => clearTimeout(timer);
  }, [products, hasActiveFilter]);

  // Created once and kept for the component's life, so each fade starts from the opacity reached
  // so far. The veil lets touches through, which is how a tap on a tile can fold the open panel.
  const [veil] = useState(() => new Animated.Value(0));
  // Offsets live in refs because they change with every scroll event and nothing drawn depends on
  // them.
  const position = useRef(0);
  const atToggle = useRef(0);
  useEffect(() => {
    // Remembers where the list stood at the toggle: opened at 300 and scrolled on to 340, it
    // reports a relative distance of 40.
    atToggle.current = position.current;
    Animated.timing(veil, {
      toValue: isFilterOpen ? 0.4 : 0,
      duration: 125,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [isFilterOpen, veil]);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    position.current = event.nativeEvent.contentOffset.y;
    onScroll(position.current - atToggle.current, position.current);
  };
  // FlatList takes a flat array, so the sections are dissolved here. Row keys start with their
  // section's key, which keeps 'featured-0' apart from a collection's own first row.
  const rows = sections.flatMap((section) => section.data);
  const renderRow = ({ item }: { item: OverviewRow }) => (
    <Zelmo.View style={[styles.row, item.title ? styles.titled : null]}>
      {item.products.map((product) => (
        <ProductOverviewTile
          key={product.id}
          product={product}
          isFeatured={item.featured}
          displayFGSGTag={product.displayFGSGTag}
          onPress={onItemPress}
        />
      ))}
      {/* The heading reaches into the tiles' top, so it is drawn after them. */}
      {item.title ? (
        <Zelmo.Text style={styles.title} pointerEvents="none">
          {item.title}
        </Zelmo.Text>
      ) : null}
    </Zelmo.View>
  );
  // Only one row is drawn at first. windowSize counts list heights: 3 keeps one screen above and
  // one below the visible part, 5 keeps two on each side.
  return (
    <Zelmo.View style={styles.frame}>
      <Zelmo.FlatList
        data={rows}
        keyExtractor={(row: OverviewRow) => row.key}
        renderItem={renderRow}
        initialNumToRender={1}
        windowSize={Zelmo.Platform.OS === 'android' ? 5 : 3}
        onScroll={scrolled}
        scrollEventThrottle={10}
        style={styles.list}
        testID="products_overview_list"
      />
      <Animated.View pointerEvents="none" style={[styles.veil, { opacity: veil }]} />
    </Zelmo.View>
  );
}

/**
 * A heading starts at 40 and its line is 40 high, so it ends at 80, while the tiles start at 65:
 * it overlaps them by 15.
 */
const styles = Zelmo.StyleSheet.create({
  frame: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  list: { flex: 1 },
  row: { flexDirection: 'row', width: WINDOW_WIDTH },
  titled: { paddingTop: 65 },
  title: {
    position: 'absolute',
    top: 40,
    left: 23,
    right: 23,
    ...TAVELLE_PRO_BLACK,
    fontSize: 40,
    lineHeight: 40,
    color: WHITE,
    textAlign: 'left',
  },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: BLACK },
});
