// The route table: every path of the app, its three modal groups, the tab group and the
// pages' bars. It is drawn once; later store changes only move the router's screens.
import { lazy, memo, useEffect, useState, type ComponentType } from 'react';
import type { View } from 'react-native';
import { createNavigationBar } from '../../Components/NavigationBar';
import { Loading } from '../../Components/Loading/Loading';
import { isActiveOnboarding } from '../../Redux/user/selectors';
import { useAppStore } from '../../Redux/hooks';
import { Animations, Modal, Route, Router, type RouteProps } from '../../Router';
import { windowHistory } from '../../Router/browserHistory';
import { RouterNavigationBar } from '../../Router/RouterNavigationBar';
import { WHITE } from '../../Styles';
import { addressBarHistory } from './addressBar';
import { isPathAllowed } from '../../Services/deepLinks/access';
import { MainTabBar } from './MainTabBar';
import { ProductSelectorRoute as ProductSelector } from '../Configurator/ProductSelectorRoute';
import { lazyComponent } from '../../Framework/facade/lazyComponent';
import { afterFirstScreen } from '../../Framework/firstScreen';
import { afterLateBase } from '../../Framework/lateBase';
import { whenQuiet } from '../../Framework/whenQuiet';
import { warmSignIn } from '../Overlays/overlayLoaders';
import { checkoutNavigatiorBar, checkoutScreen, countrySelectorNavigationBar } from '../Checkout/routes/lazyCheckout';
import { LiveTrackingNavigationBar } from '../Purchases/liveTrackingBar';
import {
  LiveTrackingScreen,
  OrderNavigationTitle,
  PurchaseDetailsScreen,
  PurchaseLocationsScreen,
  PurchasesScreen,
  ReturnDetailsScreen,
  ReturnNavigationTitle,
  ReturnStepsScreen,
} from '../Purchases/lazyScreens';

const OnboardingScreen = lazyComponent(
  async () => (await import('../Onboarding')).OnboardingScreen,
  'OnboardingScreen',
);

// The cart's screens load with the cart's code when first shown.
const cartArea = afterLateBase(() => import('../Cart'));
const CartScreen = lazyComponent(() => cartArea().then((m) => m.CartScreen), 'CartScreen');
const CouponForm = lazyComponent(() => cartArea().then((m) => m.CouponForm), 'CouponForm');

// The frame of the small forms and the account forms come as chunks with the first form
// opened; the names are the ones the route table is read by.
const named = <C extends object>(component: C, displayName: string): C => Object.assign(component, { displayName });
export const FormOverlay = named(
  lazy(afterLateBase(() => import('../../Components/FormOverlay').then((m) => ({ default: m.FormOverlay })))),
  'FormOverlay',
);
const accountForms = afterLateBase(() => import('../Settings'));
const ReferralCodeForm = named(
  lazy(() => accountForms().then((m) => ({ default: m.ReferralCodeForm }))),
  'ReferralCodeForm',
);
const ShoeSizeForm = named(
  lazy(() => accountForms().then((m) => ({ default: m.ShoeSizeForm }))),
  'ShoeSizeForm',
);

// The feed's and the help area's screens load with their area's code when first shown.
const helpArea = afterLateBase(() => import('../Help'));
const FeedScreen = lazyComponent(
  afterLateBase(() => import('../Feed').then((m) => m.FeedScreen)),
  'FeedScreen',
);
const HelpScreen = lazyComponent(() => helpArea().then((m) => m.HelpScreen), 'HelpScreen');
const HelpItemScreen = lazyComponent(() => helpArea().then((m) => m.HelpItemScreen), 'HelpItemScreen');
const HelpItemTitle = lazyComponent(() => helpArea().then((m) => m.HelpItemTitle), 'HelpItemTitle');
const ProfileScreen = lazyComponent(
  afterLateBase(async () => (await import('../Profile')).ProfileScreen),
  'ProfileScreen',
);
const about = afterLateBase(() => import('../About'));
const AboutScreen = lazyComponent(async () => (await about()).AboutScreen, 'AboutScreen');
const InvitesScreen = lazyComponent(
  afterLateBase(() => import('../Invites/InvitesScreen').then((m) => m.InvitesScreen)),
  'InvitesScreen',
);
const ContentPageRoute = lazyComponent(async () => (await about()).ContentPageRoute, 'ContentPageRoute');
const TermsAndConditionsPage = lazyComponent(
  async () => (await about()).TermsAndConditionsPage,
  'TermsAndConditionsPage',
);
const PrivacyPolicyPage = lazyComponent(async () => (await about()).PrivacyPolicyPage, 'PrivacyPolicyPage');
const RewardsScreen = lazyComponent(
  afterLateBase(async () => (await import('../Rewards')).RewardsScreen),
  'RewardsScreen',
);

const Checkout = checkoutScreen('Checkout');
const ShippingAddress = checkoutScreen('ShippingAddress');
const BillingAddress = checkoutScreen('BillingAddress');
const ShippingOptions = checkoutScreen('ShippingOptions');
const Contact = checkoutScreen('Contact');
const CountrySelector = checkoutScreen('CountrySelector');
const CheckoutConfirmationScreen = checkoutScreen('CheckoutConfirmationScreen');
const ChooseTimeslotScreen = checkoutScreen('ChooseTimeslotScreen');
const checkoutBar =
  (titleId: string, withCancel = false) =>
  () =>
    checkoutNavigatiorBar(titleId, withCancel);

const page = { paddingTop: 40 };
const bar = (title: string, theme: 'light' | 'dark') => () => createNavigationBar(title, true, theme);
// A title element drawn from the bar's inputs (the screen's `params` among them).
const titledBar = (Title: ComponentType<Record<string, unknown>>) => (props: Record<string, unknown>) =>
  createNavigationBar(<Title {...props} />, true, 'light');

const orderBar = titledBar(OrderNavigationTitle);

/** The fields of a page under a bar: its screen starts below the bar. */
const pageUnder = (navigationBar: RouteProps['navigationBar']) => ({ componentProps: page, navigationBar });

const INITIAL_PATH = { onboarding: '/onboarding', shop: '/product-selector' } as const;

export interface AppRoutesProps {
  rootRef?: (element: View | null) => void;
}

/** The declarations of every route, in their order. */
export function routeDeclarations() {
  return (
    <>
      <Modal passProps={{ transition: Animations.Modal.Fade, justifyContent: 'flex-start' }}>
        <Route path="/loading" component={Loading} />
      </Modal>
      <Modal
        passProps={{
          transition: Animations.Modal.Slide,
          justifyContent: 'flex-end',
          style: { backgroundColor: WHITE },
        }}
      >
        <Route
          path="/checkout/countries_selector"
          component={CountrySelector}
          navigationBar={countrySelectorNavigationBar}
        />
      </Modal>
      <Modal passProps={{ transition: Animations.Modal.Fade }}>
        <Route component={FormOverlay}>
          <Route path="/forms/coupons" component={CouponForm} />
          <Route path="/forms/referrals" component={ReferralCodeForm} />
          <Route path="/forms/vantle-size" component={ShoeSizeForm} />
        </Route>
      </Modal>
      <Route path="/onboarding" component={OnboardingScreen} />
      <Route component={MainTabBar} componentProps={{ key: 'tabbar' }}>
        <Route path="/help" component={HelpScreen} />
        <Route path="/feed" component={FeedScreen} />
        <Route path="/profile" component={ProfileScreen} />
        <Route path="/product-selector" component={ProductSelector} />
        <Route path="/cart" component={CartScreen} />
      </Route>
      <Route path="/checkout" transition={Animations.FlatFloatFromBottom}>
        <Route path="confirmation" component={CheckoutConfirmationScreen} />
        <Route path="choose-timeslot" component={ChooseTimeslotScreen} />
      </Route>
      <Route path="/about" component={AboutScreen} {...pageUnder(bar('page.title.about', 'dark'))} />
      <Route path="/invites" component={InvitesScreen} {...pageUnder(bar('page.title.invites', 'light'))} />
      <Route
        path="/live-tracking"
        component={LiveTrackingScreen}
        componentProps={page}
        navigationBar={LiveTrackingNavigationBar as unknown as RouteProps['navigationBar']}
      />
      <Route
        path="/terms-and-conditions"
        component={ContentPageRoute}
        page="terms-and-conditions"
        renderComponent={TermsAndConditionsPage}
        paddingTop={page.paddingTop}
        navigationBar={bar('page.title.termsAndConditions', 'dark')}
      />
      <Route
        path="/privacy-policy"
        component={ContentPageRoute}
        page="privacy"
        renderComponent={PrivacyPolicyPage}
        paddingTop={page.paddingTop}
        navigationBar={bar('page.title.policy', 'dark')}
      />
      <Route path="/help/item/:id" component={HelpItemScreen} {...pageUnder(titledBar(HelpItemTitle))} />
      <Route path="/rewards" component={RewardsScreen} {...pageUnder(bar('page.title.rewards', 'light'))} />
      <Route
        path="/profile/purchases"
        component={PurchasesScreen}
        {...pageUnder(bar('routes.title.purchases', 'light'))}
      />
      <Route path="/profile/purchase/:id" component={PurchaseDetailsScreen} {...pageUnder(orderBar)} />
      <Route path="/profile/purchase/:id/dhl" component={ReturnStepsScreen} {...pageUnder(orderBar)} />
      <Route path="/profile/purchase/:id/locations" component={PurchaseLocationsScreen} {...pageUnder(orderBar)} />
      <Route
        path="/profile/return/:id"
        component={ReturnDetailsScreen}
        {...pageUnder(titledBar(ReturnNavigationTitle))}
      />
      <Route
        path="/checkout"
        component={Checkout}
        transition={Animations.FlatFloatFromBottom}
        navigationBar={checkoutBar('page.title.checkout', true)}
      />
      <Route
        path="/checkout/shipping_address"
        component={ShippingAddress}
        navigationBar={checkoutBar('page.title.checkout.shipping.address')}
      />
      <Route
        path="/checkout/billing_address"
        component={BillingAddress}
        navigationBar={checkoutBar('page.title.checkout.billing.address')}
      />
      <Route
        path="/checkout/shipping_options"
        component={ShippingOptions}
        navigationBar={checkoutBar('page.title.checkout.shipping.options')}
      />
      <Route path="/checkout/contact" component={Contact} navigationBar={checkoutBar('page.title.checkout.contact')} />
    </>
  );
}

function AppRoutesTable({ rootRef }: AppRoutesProps) {
  const store = useAppStore();
  const onboardingActive = () => isActiveOnboarding(store.getState());
  // Fixed when the table first shows: onboarding replaces itself with the shop when it ends.
  const [initialPath] = useState(() => (onboardingActive() ? INITIAL_PATH.onboarding : INITIAL_PATH.shop));
  useEffect(warmTabScreens, []);
  const [addressBar] = useState(() =>
    addressBarHistory(windowHistory(), onboardingActive, (path) => isPathAllowed(store.getState(), path)),
  );
  return (
    <Router
      rootRef={rootRef}
      navigationBar={RouterNavigationBar}
      initialPath={initialPath}
      defaultStatusBar={{ hidden: true }}
      history={addressBar}
    >
      {routeDeclarations()}
    </Router>
  );
}

/**
 * After the first screen, while the page is idle and the customer's hands are still, the
 * five tab screens (with what the help screen draws lazily), the sign-in overlay and the
 * type faces load one by one ahead of their first press, which then waits for no fetch.
 */
export function warmTabScreens(): void {
  const warmers = [
    FeedScreen,
    ProfileScreen,
    ProductSelector,
    HelpScreen,
    { warm: () => helpArea().then((m) => m.warmHelpScreen()) },
    CartScreen,
    { warm: warmSignIn },
    { warm: () => import('./warmTypefaces').then((m) => m.warmTypefaces()) },
  ];
  const next = (index: number): void => {
    const warmer = warmers[index];
    if (!warmer) return;
    whenQuiet(
      () => {
        // One that cannot be fetched now (offline) loads when first shown, as before.
        void warmer.warm().then(
          () => next(index + 1),
          () => next(index + 1),
        );
      },
      WARM_QUIET_MS,
      WARM_IDLE_MS,
    );
  };
  afterFirstScreen(() => next(0));
}
const WARM_IDLE_MS = 2000;
// Running a screen's code takes the main thread: not while the customer swipes or types.
const WARM_QUIET_MS = 1000;

// Never redrawn from outside once shown: the router updates its own screens.
export const AppRoutes = memo(AppRoutesTable, () => true);
