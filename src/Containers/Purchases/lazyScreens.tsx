// The purchases area as the route table and the overlay host take it: each screen,
// title and overlay loads with the area's code the first time it is drawn.
import { lazy, Suspense, type ComponentType } from 'react';

type Area = typeof import('./index');
const area = () => import('./index');

function lazyFromArea<P extends object>(pick: (module: Area) => ComponentType<P>, name: string): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: pick(await area()) }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

type Inputs = Record<string, unknown>;
const as = <P,>(component: ComponentType<P>) => component as unknown as ComponentType<Inputs>;

export const PurchasesScreen = lazyFromArea((m) => as(m.PurchasesScreen), 'PurchasesScreen');
export const PurchaseDetailsScreen = lazyFromArea((m) => as(m.PurchaseDetailsScreen), 'PurchaseDetailsScreen');
export const ReturnStepsScreen = lazyFromArea((m) => as(m.ReturnStepsScreen), 'ReturnStepsScreen');
export const PurchaseLocationsScreen = lazyFromArea((m) => as(m.PurchaseLocationsScreen), 'PurchaseLocationsScreen');
export const ReturnDetailsScreen = lazyFromArea((m) => as(m.ReturnDetailsScreen), 'ReturnDetailsScreen');
export const LiveTrackingScreen = lazyFromArea((m) => as(m.LiveTrackingScreen), 'LiveTrackingScreen');
export const OrderNavigationTitle = lazyFromArea((m) => as(m.OrderNavigationTitle), 'OrderNavigationTitle');
export const ReturnNavigationTitle = lazyFromArea((m) => as(m.ReturnNavigationTitle), 'ReturnNavigationTitle');
export const StarterPackReturned = lazyFromArea((m) => as(m.StarterPackReturned), 'StarterPackReturned');

/** The live-tracking route's bar: small, so it is built at once; its share menu loads with the area. */
export { LiveTrackingNavigationBar } from './liveTrackingBar';
