// The purchases area as the route table and the overlay host take it: each screen,
// title and overlay loads with the area's code the first time it is drawn.
import type { ComponentType } from 'react';
import { lazyComponent } from '../../Framework/facade/lazyComponent';
import { afterLateBase } from '../../Framework/lateBase';

/**
 * The wrappers below share this one loader. Importing the same module again yields the same module
 * object, so the area's code is evaluated once however many screens ask for it.
 */
const area = afterLateBase(() => import('./index'));
/**
 * The cast hides each component's own props, so the compiler does not compare them with what the
 * route table or overlay host passes.
 */
type Loose = ComponentType<Record<string, unknown>>;

/**
 * The property must be an export of index.ts and is checked by the compiler. The string beside it
 * is plain text, so a rename has to change it by hand.
 */
export const PurchasesScreen = lazyComponent(async () => (await area()).PurchasesScreen as Loose, 'PurchasesScreen');
export const PurchaseDetailsScreen = lazyComponent(
  async () => (await area()).PurchaseDetailsScreen as Loose,
  'PurchaseDetailsScreen',
);
export const ReturnStepsScreen = lazyComponent(
  async () => (await area()).ReturnStepsScreen as Loose,
  'ReturnStepsScreen',
);
export const PurchaseLocationsScreen = lazyComponent(
  async () => (await area()).PurchaseLocationsScreen as Loose,
  'PurchaseLocationsScreen',
);
export const ReturnDetailsScreen = lazyComponent(
  async () => (await area()).ReturnDetailsScreen as Loose,
  'ReturnDetailsScreen',
);
export const LiveTrackingScreen = lazyComponent(
  async () => (await area()).LiveTrackingScreen as Loose,
  'LiveTrackingScreen',
);
export const OrderNavigationTitle = lazyComponent(
  async () => (await area()).OrderNavigationTitle as Loose,
  'OrderNavigationTitle',
);
export const ReturnNavigationTitle = lazyComponent(
  async () => (await area()).ReturnNavigationTitle as Loose,
  'ReturnNavigationTitle',
);
export const StarterPackReturned = lazyComponent(
  async () => (await area()).StarterPackReturned as Loose,
  'StarterPackReturned',
);
export const ShareMenuButton = lazyComponent(async () => (await area()).ShareMenuButton as Loose, 'ShareMenuButton');
