// Stands in for a screen whose area has not joined the app yet: it keeps the route
// declared and reachable, draws an empty page, and does nothing else.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { Zelmo } from '../../Framework';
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
 * Until the onboarding screen joins, its route hands over to the shop at once, as the
 * onboarding does when it ends, so a first start is not left on an empty page. The
 * first-run flag stays set, so the real onboarding still runs once it is there.
 */
export function PendingOnboarding() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(navigateTo(INITIAL_PATH_AFTER_ONBOARDING, 'replace'));
  }, [dispatch]);
  return <View testID="pending-OnboardingScreen" style={styles.page} />;
}
