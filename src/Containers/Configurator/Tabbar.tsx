// The configurator's tab bar (also atop the products overview): one tab per starter-pack
// slot in that mode, else the inner-shoe and outer-skin tabs; a filled slot carries a tick,
// a filtered type the number of its shown products.
import { memo } from 'react';
import { Zelmo } from '../../Framework';
import type { StarterPackSlot } from '../../Redux/cart/types';
import { setActiveTab } from '../../Redux/configurator/actions';
import type { ConfiguratorTab } from '../../Redux/configurator/types';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { getActiveFilters, getFilteredItems } from '../../Redux/products/selectors';
import { BLACK, WHITE } from '../../Styles/colors';
import { TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';
import { testId } from '../../Utils/testId';

export interface StarterPackInfo {
  isActive: boolean;
  /**
   * The order matters: a slot's index here is the position sent to setActiveTab and compared with
   * activeTab.
   */
  data: readonly StarterPackSlot[];
}

export interface TabbarProps {
  starterPack: StarterPackInfo;
  activeTab: number;
}

/**
 * Index 0 is the socks tab and index 1 the skins tab; productTypeUnderFinger in gestureMath.ts
 * relies on the same 0 for socks. With null ids these tabs can't show a tick, only a filter count.
 */
const PLAIN_TABS: readonly StarterPackSlot[] = [
  { type: 'socks', id: null },
  { type: 'skins', id: null },
];

function TabbarView({ starterPack, activeTab }: TabbarProps) {
  // The two selectors below subscribe to the store by themselves, so a filter change still redraws
  // the bar although memo compares only the props.
  const dispatch = useAppDispatch();
  const activeFilters = useAppSelector(getActiveFilters);
  const products = useAppSelector(getFilteredItems);
  // An active starter pack whose slots are still empty as a list falls back to the plain tabs, so
  // the bar is never without tabs.
  const tabs = starterPack.isActive && starterPack.data.length > 0 ? starterPack.data : PLAIN_TABS;
  return (
    <Zelmo.View
      accessibilityRole="tablist"
      style={styles.bar}
      testID={testId('product configurator tabs', 'container')}
    >
      {tabs.map((tab, position) => {
        // The match is by type, not by slot, so two unfilled skins slots both show the same count
        // once skins are filtered.
        const filtered = activeFilters.some((filter) => filter.type === tab.type);
        const active = position === activeTab;
        // The key is the position because two slots can share the type "skins". The tick is tested
        // before the count: a filled slot keeps its tick even when its type is filtered, and an
        // unfilled, unfiltered one shows no marker.
        return (
          <Zelmo.TouchableOpacity
            key={position}
            style={styles.tab}
            onPress={() => dispatch(setActiveTab(position as ConfiguratorTab))}
            testID={testId(`tabbar ${position}`, 'icon')}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={Zelmo.I18n.formatMessage(tab.type, tab.type)}
          >
            <Zelmo.Icon name={`${active ? 'filled' : 'silhouette'}-${tab.type}`} size={32} color={WHITE} />
            {tab.id ? (
              <Zelmo.View style={styles.marker}>
                <Zelmo.Icon name="pipe" size={9} color={WHITE} style={styles.tick} />
              </Zelmo.View>
            ) : filtered ? (
              <Zelmo.View style={styles.marker}>
                <Zelmo.Text style={styles.count}>{products[tab.type].length}</Zelmo.Text>
              </Zelmo.View>
            ) : null}
          </Zelmo.TouchableOpacity>
        );
      })}
    </Zelmo.View>
  );
}

/** Redrawn only for another starter-pack record or tab. */
export const Tabbar = memo(
  TabbarView,
  (before, after) => before.starterPack === after.starterPack && before.activeTab === after.activeTab,
);

const styles = Zelmo.StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 54,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  tab: { width: 52, height: 54, paddingTop: 11, alignItems: 'center' },
  marker: {
    position: 'absolute',
    top: 30,
    left: 20,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: BLACK,
  },
  tick: { position: 'absolute', top: 3, left: 3 },
  count: { ...TAVELLE_PRO_BLACK, fontSize: 10, color: WHITE, textAlign: 'center', marginTop: 2 },
  productTag: { position: 'absolute', top: 65, left: 0 },
});

/**
 * Shared so that other components can line up with the bar: productTag starts at 65, which is 11
 * points under the bar's height of 54.
 */
export const tabbarStyles = styles;
