// The route table: every path of the app, its three modal groups, the tab group and the
// pages' bars. It is drawn once; later store changes only move the router's screens.
import { memo, useState, type ComponentType } from 'react';
import type { View } from 'react-native';
import { createNavigationBar } from '../../Components/NavigationBar';
import { FormOverlay } from '../../Components/FormOverlay';
import { Loading } from '../../Components/Loading';
import { isActiveOnboarding } from '../../Redux/user/selectors';
import { useAppStore } from '../../Redux/hooks';
import { Animations, Modal, Route, Router, type RouteProps } from '../../Router';
import { windowHistory } from '../../Router/browserHistory';
import { RouterNavigationBar } from '../../Router/RouterNavigationBar';
import { WHITE } from '../../Styles';
import { addressBarHistory } from './addressBar';
import { isPathAllowed } from '../../Services/deepLinks/access';
import { lazyScreen } from './lazyScreen';
import { MainTabBar } from './MainTabBar';
import { PendingProductSelector, pendingScreen, pendingTitle } from './PendingScreen';
import { lazyComponent } from '../../Framework/facade/lazyComponent';

const OnboardingScreen = lazyComponent(
  async () => (await import('../Onboarding')).OnboardingScreen,
  'OnboardingScreen',
);

// The cart's screens load with the cart's code when first shown.
const cartArea = () => import('../Cart');
const CartScreen = lazyComponent(() => cartArea().then((m) => m.CartScreen), 'CartScreen');
const CouponForm = lazyComponent(() => cartArea().then((m) => m.CouponForm), 'CouponForm');

// Screens of the areas that have not joined the app yet keep their paths declared; their
// empty pages are toned to keep the tab bar and the bars' arrows visible.
const CountrySelector = pendingScreen('CountrySelector');
const accountForms = () => import('../AccountForms');
const ReferralCodeForm = lazyScreen(() => accountForms().then((m) => m.ReferralCodeForm), 'ReferralCodeForm');
const ShoeSizeForm = lazyScreen(() => accountForms().then((m) => m.ShoeSizeForm), 'ShoeSizeForm');
const HelpScreen = lazyComponent(async () => (await import('../Help')).HelpScreen, 'HelpScreen');
const FeedScreen = lazyComponent(async () => (await import('../Feed')).FeedScreen, 'FeedScreen');
const ProfileScreen = lazyComponent(async () => (await import('../Profile')).ProfileScreen, 'ProfileScreen');
const ProductSelector = PendingProductSelector;
const CheckoutConfirmationScreen = pendingScreen('CheckoutConfirmationScreen');
const ChooseTimeslotScreen = pendingScreen('ChooseTimeslotScreen');
const about = () => import('../About');
const AboutScreen = lazyComponent(async () => (await about()).AboutScreen, 'AboutScreen');
const InvitesScreen = pendingScreen('InvitesScreen', 'dark');
const LiveTrackingScreen = pendingScreen('LiveTrackingScreen');
const ContentPageRoute = lazyComponent(async () => (await about()).ContentPageRoute, 'ContentPageRoute');
const TermsAndConditionsPage = lazyComponent(
  async () => (await about()).TermsAndConditionsPage,
  'TermsAndConditionsPage',
);
const PrivacyPolicyPage = lazyComponent(async () => (await about()).PrivacyPolicyPage, 'PrivacyPolicyPage');
const HelpItemScreen = lazyComponent(async () => (await import('../Help')).HelpItemScreen, 'HelpItemScreen');
const RewardsScreen = lazyComponent(async () => (await import('../Rewards')).RewardsScreen, 'RewardsScreen');
const PurchasesScreen = pendingScreen('PurchasesScreen', 'dark');
const PurchaseDetailsScreen = pendingScreen('PurchaseDetailsScreen', 'dark');
const ReturnStepsScreen = pendingScreen('ReturnStepsScreen', 'dark');
const PurchaseLocationsScreen = pendingScreen('PurchaseLocationsScreen', 'dark');
const ReturnDetailsScreen = pendingScreen('ReturnDetailsScreen', 'dark');
const Checkout = pendingScreen('Checkout');
const ShippingAddress = pendingScreen('ShippingAddress');
const BillingAddress = pendingScreen('BillingAddress');
const ShippingOptions = pendingScreen('ShippingOptions');
const Contact = pendingScreen('Contact');
const HelpItemTitle = lazyComponent(async () => (await import('../Help')).HelpItemTitle, 'HelpItemTitle');
const OrderNavigationTitle = pendingTitle('OrderNavigationTitle');
const ReturnNavigationTitle = pendingTitle('ReturnNavigationTitle');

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
        <Route path="/checkout/countries_selector" component={CountrySelector} />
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
      <Route path="/live-tracking" component={LiveTrackingScreen} componentProps={page} />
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
      <Route path="/checkout" component={Checkout} transition={Animations.FlatFloatFromBottom} />
      <Route path="/checkout/shipping_address" component={ShippingAddress} />
      <Route path="/checkout/billing_address" component={BillingAddress} />
      <Route path="/checkout/shipping_options" component={ShippingOptions} />
      <Route path="/checkout/contact" component={Contact} />
    </>
  );
}

function AppRoutesTable({ rootRef }: AppRoutesProps) {
  const store = useAppStore();
  const onboardingActive = () => isActiveOnboarding(store.getState());
  // Fixed when the table first shows: onboarding replaces itself with the shop when it ends.
  const [initialPath] = useState(() => (onboardingActive() ? INITIAL_PATH.onboarding : INITIAL_PATH.shop));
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

// Never redrawn from outside once shown: the router updates its own screens.
export const AppRoutes = memo(AppRoutesTable, () => true);
