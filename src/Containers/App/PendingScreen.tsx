// Stands in for a screen whose area has not joined the app yet: it keeps the route
// declared and reachable, draws an empty page, and does nothing else.
import { useEffect } from 'react';
import { Zelmo } from '../../Framework';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { watchedOnboarding } from '../../Redux/user/actions';
import { isActiveOnboarding } from '../../Redux/user/selectors';
import { DARK, WHITISH } from '../../Styles';

const { View, StyleSheet } = Zelmo;

/**
 * How the empty page is toned, so the bar's arrow and the tab bar's icons stay visible
 * over it: "light" under black ones, "dark" under white ones, and "tabBar" following the
 * tab bar's look (its "dark" theme draws white icons, and every tab press sets it).
 */
export type PendingTone = 'light' | 'dark' | 'tabBar';

export function pendingScreen(name: string, tone: PendingTone = 'light') {
  function Pending() {
    const tabBarTheme = useAppSelector((state) => state.app.tabbar.theme);
    const dark = tone === 'dark' || (tone === 'tabBar' && tabBarTheme === 'dark');
    return <View testID={`pending-${name}`} style={[styles.page, dark && styles.dark]} />;
  }
  Pending.displayName = `Pending(${name})`;
  return Pending;
}

/** Stands in for a bar's title element of an area still to come: the bar keeps its back button. */
export function pendingTitle(name: string) {
  function PendingTitle(_props: Record<string, unknown>) {
    return null;
  }
  PendingTitle.displayName = `PendingTitle(${name})`;
  return PendingTitle;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITISH },
  dark: { backgroundColor: DARK },
});

const PendingShop = pendingScreen('ProductSelector', 'tabBar');

/**
 * Until the configurator joins, its stand-in does the configurator's part of the first
 * run: once the shop shows, onboarding counts as done, so later starts open the shop.
 */
export function PendingProductSelector() {
  const dispatch = useAppDispatch();
  const onboarding = useAppSelector(isActiveOnboarding);
  useEffect(() => {
    if (onboarding) dispatch(watchedOnboarding());
  }, [dispatch, onboarding]);
  return <PendingShop />;
}
PendingProductSelector.displayName = 'Pending(ProductSelector)';
