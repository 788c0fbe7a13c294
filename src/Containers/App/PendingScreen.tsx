// Stands in for a screen whose area has not joined the app yet: it keeps the route
// declared and reachable, draws an empty page, and does nothing else.
import { useEffect } from 'react';
import { Zelmo } from '../../Framework';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { watchedOnboarding } from '../../Redux/user/actions';
import { navigateTo } from '../../Router';
import { DARK, WHITISH } from '../../Styles';

const { View, StyleSheet } = Zelmo;

const INITIAL_PATH_AFTER_ONBOARDING = '/product-selector';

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

/**
 * Until the onboarding screen joins, its route ends at once as the onboarding does:
 * it records the first run as done and hands over to the shop, so a first start is not
 * left on an empty page and later starts open the address they were on.
 */
export function PendingOnboarding() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(watchedOnboarding());
    dispatch(navigateTo(INITIAL_PATH_AFTER_ONBOARDING, 'replace'));
  }, [dispatch]);
  return <View testID="pending-OnboardingScreen" style={styles.page} />;
}
