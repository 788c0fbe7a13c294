// The products overview: a full-window grid of the active type's products under the
// configurator's tabs, from which a tile picks the configurator's product, with the filter
// panel sliding down under the header.
import { useEffect, useRef, useState } from 'react';
import { Zelmo } from '../../Framework';
import { updateActiveId } from '../../Redux/configurator/actions';
import { getActiveType } from '../../Redux/configurator/selectors';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { getActiveFilters, getFilteredItems } from '../../Redux/products/selectors';
import AppTracker from '../../Services/tracker/AppTracker';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../Styles';
import type { OverlayContentProps } from '../Overlays/types';
import { FilterPanel, type FilterPanelHandle } from './FilterPanel';
import type { OverviewProduct } from './groupProducts';
import { ProductOverviewHeader } from './ProductOverviewHeader';
import { ProductOverviewList } from './ProductOverviewList';

/**
 * The panel follows a pull by a fifth of its distance, up to a limit: an offset of -100 gives 20,
 * -250 gives 50, and a longer pull stays at 50.
 */
const PULL_SHARE = 0.2;
const PULL_MAX = 50;

/**
 * Holds the open state that the list, the panel and the header share. The list comes first among
 * the children, so the panel and the header are drawn over it.
 */
export function ProductFilter({ close }: Pick<OverlayContentProps, 'close'>) {
  const dispatch = useAppDispatch();
  const items = useAppSelector(getFilteredItems);
  const activeType = useAppSelector(getActiveType);
  // Only filters of the active type count, so a filter on socks leaves the skins grouped by
  // collection.
  const hasActiveFilter = useAppSelector((state) =>
    getActiveFilters(state).some((filter) => filter.type === activeType),
  );
  const [expandedFilters, setExpandedFilters] = useState(false);
  // Pull values are written straight to the panel's handle, so following the finger does not
  // re-render this component.
  const panel = useRef<FilterPanelHandle | null>(null);

  // The empty dependency list ties the event to opening the overview, not to later renders or tab
  // changes.
  useEffect(() => AppTracker.track('productSelectorAccessProductOverview'), []);

  const onItemPress = (product: OverviewProduct) => {
    if (!expandedFilters) {
      // The active type decides which id is set; the other product's id is not part of the update.
      dispatch(updateActiveId(activeType === 'socks' ? { socksId: product.id } : { skinsId: product.id }));
      void close();
    }
    // Runs on every tap: it folds an open panel and changes nothing when the panel is already
    // closed.
    setExpandedFilters(false);
  };
  const onClose = () => {
    AppTracker.track('productsOverviewExitProductOverview');
    void close();
  };
  const onScroll = (_relative: number, position: number) => {
    // Only an offset below zero, a pull past the top of the list, moves the panel. Ordinary
    // scrolling, a closed panel and a handle that is not yet attached all leave it alone.
    if (!expandedFilters || position >= 0 || !panel.current) return;
    panel.current.scroll.setValue(Math.min(PULL_SHARE * -position, PULL_MAX));
    // A pull shows the whole panel at once, whatever its opening has reached.
    panel.current.height.setValue(panel.current.expandedHeight);
  };

  return (
    <Zelmo.View style={styles.overview} testID="products_overview">
      <ProductOverviewList
        products={items[activeType]}
        hasActiveFilter={hasActiveFilter}
        isFilterOpen={expandedFilters}
        onScroll={onScroll}
        onItemPress={onItemPress}
      />
      <FilterPanel ref={panel} isOpen={expandedFilters} activeProductCategory={activeType} />
      <ProductOverviewHeader
        isFilterOpen={expandedFilters}
        onFiltersPress={() => setExpandedFilters((open) => !open)}
        onClose={onClose}
      />
    </Zelmo.View>
  );
}

const styles = Zelmo.StyleSheet.create({
  overview: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
});
