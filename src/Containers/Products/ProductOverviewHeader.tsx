// The overview's header: the configurator's tabs, the filter toggle at the left, and at the
// right the close button, or CLEAR while the panel is open and any filter is on.
import { useEffect, useRef } from 'react';
import { CloseButton } from '../../Components/CloseButton';
import { Zelmo } from '../../Framework';
import { getActiveTab } from '../../Redux/configurator/selectors';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { isAnyStarterPackMode } from '../../Redux/orders/purchaseMode';
import { resetFilters } from '../../Redux/products/actions';
import { getActiveFilters } from '../../Redux/products/selectors';
import AppTracker from '../../Services/tracker/AppTracker';
import { TAVELLE_PRO_BLACK, WHITE } from '../../Styles';
import { Tabbar } from '../Configurator/Tabbar';

/**
 * The open state belongs to the parent: the toggle only reports a press, and isFilterOpen comes
 * back to choose the icon and what stands at the right.
 */
export interface ProductOverviewHeaderProps {
  onFiltersPress: () => void;
  isFilterOpen: boolean;
  onClose: () => void;
}

/**
 * These widen the touch area around the small icon and the 10-point text without moving anything
 * in the layout.
 */
const TOGGLE_HIT = { top: 40, bottom: 40, right: 40, left: 80 };
const CLEAR_HIT = { top: 40, bottom: 40, right: 40, left: 40 };

/**
 * Shows the close button only while the panel is closed. With the panel open the right side holds
 * CLEAR, or stays empty when no filter is on, so the panel has to be folded before the overview
 * can be left from here.
 */
export function ProductOverviewHeader({ onFiltersPress, isFilterOpen, onClose }: ProductOverviewHeaderProps) {
  const dispatch = useAppDispatch();
  // Counts filters of every type, unlike the list's grouping, which looks at the active type
  // alone. The selector returns a boolean, so adding a second filter does not re-render through
  // it.
  const anyFilter = useAppSelector((state) => getActiveFilters(state).length > 0);
  const activeTab = useAppSelector(getActiveTab);
  const starterPackActive = useAppSelector(isAnyStarterPackMode);
  const slots = useAppSelector((state) => state.cart.starterPack);
  // Keeps one object for Tabbar until the mode or the slots change; building it inline would hand
  // over a new reference on every render.
  const starterPack = useRef({ isActive: starterPackActive, data: slots });
  // Replaced during render, not in an effect, so the same render already passes the new values on.
  // The slots are compared by reference.
  if (starterPack.current.isActive !== starterPackActive || starterPack.current.data !== slots)
    starterPack.current = { isActive: starterPackActive, data: slots };

  // Starts at the current tab, so opening the overview is not tracked as a switch.
  const shownTab = useRef(activeTab);
  useEffect(() => {
    if (shownTab.current === activeTab) return;
    shownTab.current = activeTab;
    // Tab 0 is reported as 'sock' and every other tab as 'skin'.
    AppTracker.track('productsOverviewSwitchBetweenSkinAndSockTabs', activeTab === 0 ? 'sock' : 'skin');
  }, [activeTab]);

  return (
    <Zelmo.View style={styles.header} pointerEvents="box-none">
      <Tabbar starterPack={starterPack.current} activeTab={activeTab} />
      <Zelmo.TouchableOpacity
        style={styles.toggle}
        hitSlop={TOGGLE_HIT}
        onPress={onFiltersPress}
        accessibilityRole="button"
        accessibilityLabel="Filters"
        testID="filters_toggle"
      >
        <Zelmo.Icon name={isFilterOpen ? 'arrow-up' : 'filters'} size={20} color={WHITE} />
      </Zelmo.TouchableOpacity>
      {isFilterOpen ? (
        anyFilter ? (
          <Zelmo.TouchableOpacity
            style={styles.clear}
            hitSlop={CLEAR_HIT}
            onPress={() => dispatch(resetFilters())}
            accessibilityRole="button"
            testID="filters_clear"
          >
            <Zelmo.Text style={styles.clearText}>
              {Zelmo.I18n.formatMessage('productselector.filter.reset', 'CLEAR').toUpperCase()}
            </Zelmo.Text>
          </Zelmo.TouchableOpacity>
        ) : null
      ) : (
        <CloseButton visible onClose={onClose} testID="overview_close" />
      )}
    </Zelmo.View>
  );
}

const styles = Zelmo.StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: 60 },
  toggle: { position: 'absolute', top: 15, left: 15 },
  clear: { position: 'absolute', top: 20, right: 15 },
  clearText: { ...TAVELLE_PRO_BLACK, fontSize: 10, color: WHITE },
});
