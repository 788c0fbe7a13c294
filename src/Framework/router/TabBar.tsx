/*
 * Draws tabs as links that reset the navigation, either in a bar below a content area or as a bare
 * row. Both forms pass their items through one helper, which clones them with `selected` set by
 * comparing `to` with the first path supplied, overwriting any value the caller gave. Each tab
 * then derives its colour, extra styles and test id from that flag.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { accessibleName, warnUnnamed, type AccessibleNameProps } from '../components/accessibleName';
import { Icon } from '../components/Icon';
import { Link, type LinkProps } from './Link';

/**
 * `method` is left out because a tab fixes it to a reset, and `children` because it draws its own
 * icon, title and badge.
 */
export interface TabBarItemProps extends Omit<LinkProps, 'method' | 'children'>, AccessibleNameProps {
  icon?: string;
  title?: string;
  badge?: string | number;
  selected?: boolean;
  allowFontScaling?: boolean;
  selectedStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  iconSelectedStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleWithIconStyle?: StyleProp<TextStyle>;
  titleSelectedStyle?: StyleProp<TextStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
  badgeTextStyle?: StyleProp<TextStyle>;
}

/** A tab: a link that resets the navigation to its path. */
export function TabBarItem({
  icon,
  title,
  badge,
  selected = false,
  popToTop = false,
  allowFontScaling,
  style,
  selectedStyle,
  iconStyle,
  iconSelectedStyle,
  titleStyle,
  titleWithIconStyle,
  titleSelectedStyle,
  badgeStyle,
  badgeTextStyle,
  accessibilityLabel,
  accessibilityLabelId,
  ...link
}: TabBarItemProps) {
  // Comes first in the icon and title style lists, so the styles passed in can override it.
  const colour = { color: selected ? '#000' : '#777' };
  // A badge of 0 is shown; only undefined, null and the empty string hide it.
  const hasBadge = badge !== undefined && badge !== null && badge !== '';
  // The name the caller gives (a message gets the badge's count as `number`); without
  // one the badge's count stands for the whole name, or the name is empty.
  const name = accessibleName({ accessibilityLabel, accessibilityLabelId }, { number: hasBadge ? badge : 0 });
  // A visible title is enough to avoid the warning, and so is a name from the caller; a badge
  // alone is not.
  if (name === undefined && icon && !title) warnUnnamed('tab item', icon);
  return (
    <Link
      {...link}
      method="reset"
      popToTop={popToTop}
      style={[styles.item, style, selected && selectedStyle]}
      testID={`${icon ?? ''}${selected ? '_tab_selected' : '_tab'}`}
      accessibilityLabel={name ?? (hasBadge ? String(badge) : '')}
    >
      <View style={styles.inner}>
        {icon ? <Icon name={icon} style={[colour, iconStyle, selected && iconSelectedStyle]} /> : null}
        {title ? (
          <Text
            allowFontScaling={allowFontScaling}
            style={[
              colour,
              icon ? styles.titleBelowIcon : null,
              titleStyle,
              icon && titleWithIconStyle,
              selected && titleSelectedStyle,
            ]}
          >
            {title}
          </Text>
        ) : null}
        {hasBadge ? (
          <View style={[styles.badge, badgeStyle]}>
            <Text style={[styles.badgeText, badgeTextStyle]}>{String(badge)}</Text>
          </View>
        ) : null}
      </View>
    </Link>
  );
}

/**
 * The match is on the exact string: `/shop` is not selected for `/shop/1`. Without a path nothing
 * is selected, not even an item lacking `to`. A fragment counts as a single item, so tabs wrapped
 * in one are not marked.
 */
const markSelected = (items: ReactNode, path: string | undefined) =>
  Children.map(items, (item) =>
    isValidElement<TabBarItemProps>(item)
      ? cloneElement(item as ReactElement<TabBarItemProps>, { selected: path !== undefined && item.props.to === path })
      : item,
  );

export interface TabBarProps {
  height?: number;
  items?: ReactNode;
  childLocations?: readonly { path: string }[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  renderTabBar?: (bar: { children: ReactNode; style: StyleProp<ViewStyle> }) => ReactNode;
}

/**
 * Shared by the component and `configureLayoutProps`, so both assume the same height when none is
 * given.
 */
const TAB_BAR_HEIGHT = 70;

/** The screens above a row of tab items; the item of the shown path is selected. */
export function TabBar({
  height = TAB_BAR_HEIGHT,
  items,
  childLocations = [],
  style,
  children,
  renderTabBar,
}: TabBarProps) {
  // The first location is the one that counts, so a tab stays selected while further locations are
  // stacked on its path.
  const marked = markSelected(items, childLocations[0]?.path);
  // `height` comes last and therefore beats both the row's 60 and any height in `style`; the bar
  // then fills exactly the space the content leaves free.
  const barStyle = [styles.row, styles.bar, style, { height }];
  // A custom `renderTabBar` receives the marked items and the finished style, but the content
  // still ends `height` above the bottom, whatever it draws.
  return (
    <View style={styles.fill}>
      <View style={[StyleSheet.absoluteFill, { bottom: height }]}>{children}</View>
      {renderTabBar ? renderTabBar({ children: marked, style: barStyle }) : <View style={barStyle}>{marked}</View>}
    </View>
  );
}

// Gives the inset that the content area uses: a height of 50 yields `{ bottom: 50 }`, and
// undefined yields 70.
TabBar.configureLayoutProps = ({ height = TAB_BAR_HEIGHT }: Pick<TabBarProps, 'height'>) => ({ bottom: height });

export interface TabBarItemsProps {
  children?: ReactNode;
  scenes?: readonly { route: { path: string } }[];
  style?: StyleProp<ViewStyle>;
}

/** A bare row of tab items, for routers that draw the bar themselves. */
export function TabBarItems({ children, scenes = [], style }: TabBarItemsProps) {
  // Here `style` follows the row's own style, so unlike in `TabBar` it can change the height of
  // 60.
  return <View style={[styles.row, style]}>{markSelected(children, scenes[0]?.route.path)}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    height: 60,
    backgroundColor: 'rgba(255,255,255,.5)',
    borderTopWidth: 0.5,
    borderTopColor: 'rgba(200, 200, 200, 0.6)',
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inner: { position: 'relative', alignItems: 'center' },
  titleBelowIcon: { marginTop: 6 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    minWidth: 10,
    height: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
    backgroundColor: 'red',
    borderRadius: 5,
    overflow: 'hidden',
  },
  badgeText: { color: 'white', fontSize: 8 },
});
