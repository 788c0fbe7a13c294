// Stands in for a screen whose area has not joined the app yet: it keeps the route
// declared and reachable, draws an empty page, and does nothing else.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { Zelmo } from '../../Framework';
import { watchedOnboarding } from '../../Redux/user/actions';
import { navigateTo } from '../../Router';
import { WHITISH } from '../../Styles';

const { View, StyleSheet } = Zelmo;

const INITIAL_PATH_AFTER_ONBOARDING = '/product-selector';

export function pendingScreen(name: string) {
  function Pending() {
    return <View testID={`pending-${name}`} style={styles.page} />;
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
  // Light, so the tab bar's default look (black icons) shows over it.
  page: { flex: 1, backgroundColor: WHITISH },
});

/**
 * Until the onboarding screen joins, its route ends at once as the onboarding does:
 * it records the first run as done and hands over to the shop, so a first start is not
 * left on an empty page and later starts open the address they were on.
 */
export function PendingOnboarding() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(watchedOnboarding());
    dispatch(navigateTo(INITIAL_PATH_AFTER_ONBOARDING, 'replace'));
  }, [dispatch]);
  return <View testID="pending-OnboardingScreen" style={styles.page} />;
}
