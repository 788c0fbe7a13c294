// A route component that holds a checkout screen below the bar, with room above it.
// The app's bars lie over the screens, so the room starts below the bar.
import type { ComponentType } from 'react';
import { NAVIGATION_BAR_HEIGHT } from '../../../Components/NavigationBar';
import { Zelmo } from '../../../Framework';
import { PAYPAL_MODAL_BG } from '../../../Styles/colors';

export function withTopSpacing<P extends object>(Screen: ComponentType<P>, topSpacing = 24) {
  function CheckoutRoute(props: P) {
    return (
      <Zelmo.View style={{ flex: 1, paddingTop: NAVIGATION_BAR_HEIGHT + topSpacing, backgroundColor: PAYPAL_MODAL_BG }}>
        <Screen {...props} />
      </Zelmo.View>
    );
  }
  CheckoutRoute.displayName = `CheckoutRoute(${Screen.displayName ?? Screen.name})`;
  return CheckoutRoute;
}
