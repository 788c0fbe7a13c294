// The tab group's frame: the active tab screen with the five-item strip over its bottom.
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { getCurrentRoute } from '../../Redux/app/selectors';
import type { TabBarLook } from '../../Redux/app/types';
import { navigateTo } from '../../Router';
import { BLACK, TAVELLE_PRO_BLACK, TRANSPARENT, WHITE } from '../../Styles';
import { testId } from '../../Utils/testId';
import { useTextsVersion } from '../AppServices/useTextsVersion';
import { TabBarBackground } from './TabBarBackground';
import { TAB_ITEMS, type TabItem } from './tabItems';

const { View, Text, StyleSheet, TouchableWithoutFeedback, Icon, I18n } = Zelmo;

/**
 * Used for the strip and for each item, so icons are centred over its full height. The strip lies
 * over the content and takes no room from it, so a screen's lowest 54 units are underneath.
 */
const TAB_BAR_HEIGHT = 54;

export interface MainTabBarProps {
  children?: ReactNode;
  /**
   * Replaces the content's default style instead of adding to it, so a style passed here has to
   * make the content fill the frame itself.
   */
  style?: StyleProp<ViewStyle>;
  tabbar: TabBarLook;
  unreadMessages?: number;
  totalItems?: number;
  currentRoute: string;
  navigate: (path: string, method: 'reset') => unknown;
}

/**
 * Dark gives white at 0.6 and light gives black at 0.5; the active tab keeps the colour and goes
 * to 1. For example, `('dark', true)` gives white at 1. Any other theme gives undefined, active or
 * not, and the icon keeps only its base style.
 */
function iconLook(theme: string, active: boolean): TextStyle | undefined {
  const look =
    theme === 'dark' ? { color: WHITE, opacity: 0.6 } : theme === 'light' ? { color: BLACK, opacity: 0.5 } : undefined;
  return look && active ? { ...look, opacity: 1 } : look;
}

function Badge({ value }: { value: number | undefined }) {
  // An empty or zero count shows nothing.
  if (!value) return null;
  return (
    <View style={styles.badge} testID="tabbar-badge">
      <Text style={styles.badgeText}>{value}</Text>
    </View>
  );
}

/**
 * `counts` collects the props not named here, among them `unreadMessages` and `totalItems`. A
 * tab's `badge` is used as a key into it, so renaming one of those props also means changing the
 * tab items.
 */
export function MainTabBarView({ children, style, tabbar, currentRoute, navigate, ...counts }: MainTabBarProps) {
  // The items' names follow the language.
  useTextsVersion();
  const item = (tab: TabItem) => {
    // An exact match: a route deeper than the tab's own path lights no tab.
    const active = currentRoute === tab.path;
    // With `totalItems` at 12, the tab whose badge is `totalItems` shows 12 and has 12 in its
    // spoken name. Without a count there is no badge, and the name is formatted with 0.
    const count = tab.badge ? counts[tab.badge] : undefined;
    return (
      <TouchableWithoutFeedback
        key={tab.path}
        testID={testId(tab.testName, 'button')}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        // The glyph names nothing; the name also tells the count the badge shows.
        accessibilityLabel={I18n.formatMessage(tab.labelId, null, { number: count || 0 })}
        onPress={() => navigate(tab.path, 'reset')}
      >
        <View style={styles.item}>
          <View>
            <Icon name={tab.glyph} size={32} style={[styles.icon, iconLook(tabbar.theme, active)]} />
            <Badge value={count} />
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  };
  // The strip comes after the content so that it is drawn on top. With `box-none` the strip itself
  // takes no presses, only its children do.
  return (
    <View style={styles.frame}>
      <View style={style ?? styles.content}>{children}</View>
      <View style={styles.strip} pointerEvents="box-none" accessibilityRole="tablist">
        <TabBarBackground tabbar={tabbar} />
        {TAB_ITEMS.map(item)}
      </View>
    </View>
  );
}

interface TabBarState {
  app: { tabbar: TabBarLook };
  /**
   * The chat and cart slices may be absent; their counts are then undefined and no badge is drawn.
   */
  chat?: { unreadMessages?: number };
  cart?: { totalItems?: number };
  routerReducer?: unknown;
}

/**
 * Passing `navigateTo` in an object makes `connect` wrap it in dispatch, so the view's plain
 * `navigate` call reaches the store.
 */
export const MainTabBar = connect(
  (state: TabBarState) => ({
    tabbar: state.app.tabbar,
    unreadMessages: state.chat?.unreadMessages,
    totalItems: state.cart?.totalItems,
    currentRoute: getCurrentRoute(state),
  }),
  { navigate: navigateTo },
)(MainTabBarView);

/**
 * Declared below the components that use it, which works because they read it only when drawn,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
  strip: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: TAB_BAR_HEIGHT,
    backgroundColor: TRANSPARENT,
    flexDirection: 'row',
  },
  item: {
    flex: 1,
    height: TAB_BAR_HEIGHT,
    backgroundColor: TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 32, height: 32, fontSize: 32 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 13,
    height: 13,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingVertical: 2,
    backgroundColor: WHITE,
    borderRadius: 6.5,
    overflow: 'hidden',
  },
  badgeText: { ...TAVELLE_PRO_BLACK, color: BLACK, fontSize: 10 },
});
