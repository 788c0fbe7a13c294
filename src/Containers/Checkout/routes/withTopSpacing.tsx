// A route component that holds a checkout screen below the bar, with room above it.
import type { ComponentType } from 'react';
import { Zelmo } from '../../../Framework';

export function withTopSpacing<P extends object>(Screen: ComponentType<P>, topSpacing = 24) {
  function CheckoutRoute(props: P) {
    return (
      <Zelmo.View style={{ flex: 1, paddingTop: topSpacing }}>
        <Screen {...props} />
      </Zelmo.View>
    );
  }
  CheckoutRoute.displayName = `CheckoutRoute(${Screen.displayName ?? Screen.name})`;
  return CheckoutRoute;
}
