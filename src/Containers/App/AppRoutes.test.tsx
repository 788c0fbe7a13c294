/*
 * Checks the app's route table and the filter between the browser's address bar and the router.
 * For the table, the route declarations are flattened by `collectRoutes` and each route is turned
 * into a row of plain names and props, which is compared with one expected list; nothing is
 * rendered. The helpers at the top do that translation, from components, transitions and bars to
 * short strings. For the address bar, a fake history feeds paths in at start and through its
 * listener, and the tests look at what comes out on the router's side.
 */
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import '../../Config';
import { Loading } from '../../Components/Loading';
import { Animations } from '../../Router';
import { WHITE } from '../../Styles';
import type { BrowserHistory } from '../../Router/browserHistory';
import { collectRoutes, type AppRoute } from '../../Router/collectRoutes';
import { addressBarHistory } from './addressBar';
import { FormOverlay, routeDeclarations } from './AppRoutes';
import { MainTabBar } from './MainTabBar';

// The bars are read as the arguments they were built from.
vi.mock('../../Components/NavigationBar', async (original) => ({
  ...(await original<object>()),
  // Only this export is replaced; the module's other exports stay real.
  createNavigationBar: (...args: unknown[]) => ({ args }),
}));

/**
 * Known components are matched by identity, others by display name or function name with a loading
 * wrapper removed: both `Lazy(CartScreen)` and `CartScreen` give `CartScreen`. A missing component
 * gives undefined.
 */
const nameOf = (component: ComponentType | undefined) =>
  component === Loading
    ? 'Loading'
    : component === FormOverlay
      ? 'FormOverlay'
      : component === MainTabBar
        ? 'MainTabBar'
        : ((component as { displayName?: string } | undefined)?.displayName ?? component?.name)?.replace(
            /^(?:Pending|Lazy)\((.*)\)$/,
            '$1',
          );

const { Fade, Slide } = Animations.Modal;
/**
 * The route's own transition is looked at first, then that of its modal group. Values are compared
 * by reference, and one that matches none of the known ones becomes `other`, so it shows up as a
 * difference in the table.
 */
const transitionName = (route: AppRoute) =>
  route.transition === Animations.FlatFloatFromBottom
    ? 'FlatFloatFromBottom'
    : route.modal?.presentation.transition === Fade
      ? 'Fade'
      : route.modal?.presentation.transition === Slide
        ? 'Slide'
        : route.transition === undefined
          ? '-'
          : 'other';

/** The bar as "message id, theme" or "<title element>, theme", or "-" for none. */
function barOf(route: AppRoute): string {
  // Every bar is built from the same sample inputs, so a title element can be checked for
  // receiving exactly these.
  const built = route.navigationBar?.({ params: { id: '7' }, title: 'T' }) as { args: unknown[] } | undefined;
  if (!built) return '-';
  // An object without `args` did not come from the mocked `createNavigationBar`; the checkout bars
  // are such objects and carry render functions instead.
  if (!('args' in built)) return checkoutBarOf(built);
  const [title, back, theme] = built.args;
  expect(back).toBe(true);
  if (!isValidElement(title)) return `${String(title)}, ${String(theme)}`;
  // `nameOf` strips only `Pending(...)` and `Lazy(...)`, so a title wrapped as `PendingTitle(X)`
  // is reduced to `X` here.
  const name = nameOf(title.type as ComponentType)?.replace(/^(?:PendingTitle|Lazy)\((.*)\)$/, '$1');
  // A title element is given the bar's inputs; a plain bar title shows the route's title.
  expect(title.props).toEqual(name === 'NavigationBarTitle' ? { title: 'T' } : { params: { id: '7' }, title: 'T' });
  return `<${name}>, ${String(theme)}`;
}

type Drawn = () => ReactElement<{ title?: string; left?: string; right?: string }>;

/** A checkout bar as "title id", with "cancel" or the right button's label where it has them. */
function checkoutBarOf(built: object): string {
  // The render functions are called directly and only the props of the elements they return are
  // read. The left and right ones are optional. A title `page.title.checkout` with a left button
  // `cancel` gives `page.title.checkout, cancel`; a left value other than `cancel` is left out of
  // the text.
  const bar = built as { renderTitleComponent: Drawn; renderLeftComponent?: Drawn; renderRightComponent?: Drawn };
  const parts = [bar.renderTitleComponent().props.title];
  if (bar.renderLeftComponent?.().props.left === 'cancel') parts.push('cancel');
  const right = bar.renderRightComponent?.().props.right;
  if (right) parts.push(right);
  return parts.join(', ');
}

/**
 * Indexed by modal id, with the empty entry for routes outside a modal. A route in the third modal
 * inside the form frame reads `C FormOverlay`; when both parts are empty the cell becomes `-`.
 */
const MODALS = ['', 'A', 'B', 'C'];
const page = { paddingTop: 40 };

describe('route table', () => {
  it('declares every path in order with its screen, group, transition, bar and inputs', () => {
    const rows = collectRoutes(routeDeclarations()).map((route) => [
      route.path,
      nameOf(route.component),
      [MODALS[route.modal?.id ?? 0], ...route.groups.map((group) => nameOf(group.component))]
        .filter(Boolean)
        .join(' ') || '-',
      transitionName(route),
      barOf(route),
      route.componentProps,
      route.extra,
    ]);
    const TAB = 'MainTabBar';
    // The order of the rows is checked too, so a moved route fails as a changed one does. Props
    // that a route hands on outside `componentProps` appear in the last column; `renderComponent`
    // there only has to be present, whichever component it is.
    expect(rows).toEqual([
      ['/loading', 'Loading', 'A', 'Fade', '-', {}, {}],
      [
        '/checkout/countries_selector',
        'CountrySelector',
        'B',
        'Slide',
        'page.title.checkout.country, checkout.doneButton',
        {},
        {},
      ],
      ['/forms/coupons', 'CouponForm', 'C FormOverlay', 'Fade', '-', {}, {}],
      ['/forms/referrals', 'ReferralCodeForm', 'C FormOverlay', 'Fade', '-', {}, {}],
      ['/forms/vantle-size', 'ShoeSizeForm', 'C FormOverlay', 'Fade', '-', {}, {}],
      ['/onboarding', 'OnboardingScreen', '-', '-', '-', {}, {}],
      ['/help', 'HelpScreen', TAB, '-', '-', {}, {}],
      ['/feed', 'FeedScreen', TAB, '-', '-', {}, {}],
      ['/profile', 'ProfileScreen', TAB, '-', '-', {}, {}],
      ['/product-selector', 'ProductSelector', TAB, '-', '-', {}, {}],
      ['/cart', 'CartScreen', TAB, '-', '-', {}, {}],
      ['/checkout/confirmation', 'CheckoutConfirmationScreen', '-', 'FlatFloatFromBottom', '-', {}, {}],
      ['/checkout/choose-timeslot', 'ChooseTimeslotScreen', '-', 'FlatFloatFromBottom', '-', {}, {}],
      ['/about', 'AboutScreen', '-', '-', 'page.title.about, dark', page, {}],
      ['/invites', 'InvitesScreen', '-', '-', 'page.title.invites, light', page, {}],
      ['/live-tracking', 'LiveTrackingScreen', '-', '-', '<NavigationBarTitle>, light', page, {}],
      [
        '/terms-and-conditions',
        'ContentPageRoute',
        '-',
        '-',
        'page.title.termsAndConditions, dark',
        {},
        { page: 'terms-and-conditions', renderComponent: expect.anything(), paddingTop: 40 },
      ],
      [
        '/privacy-policy',
        'ContentPageRoute',
        '-',
        '-',
        'page.title.policy, dark',
        {},
        { page: 'privacy', renderComponent: expect.anything(), paddingTop: 40 },
      ],
      ['/help/item/:id', 'HelpItemScreen', '-', '-', '<HelpItemTitle>, light', page, {}],
      ['/rewards', 'RewardsScreen', '-', '-', 'page.title.rewards, light', page, {}],
      ['/profile/purchases', 'PurchasesScreen', '-', '-', 'routes.title.purchases, light', page, {}],
      ['/profile/purchase/:id', 'PurchaseDetailsScreen', '-', '-', '<OrderNavigationTitle>, light', page, {}],
      ['/profile/purchase/:id/dhl', 'ReturnStepsScreen', '-', '-', '<OrderNavigationTitle>, light', page, {}],
      [
        '/profile/purchase/:id/locations',
        'PurchaseLocationsScreen',
        '-',
        '-',
        '<OrderNavigationTitle>, light',
        page,
        {},
      ],
      ['/profile/return/:id', 'ReturnDetailsScreen', '-', '-', '<ReturnNavigationTitle>, light', page, {}],
      ['/checkout', 'Checkout', '-', 'FlatFloatFromBottom', 'page.title.checkout, cancel', {}, {}],
      ['/checkout/shipping_address', 'ShippingAddress', '-', '-', 'page.title.checkout.shipping.address', {}, {}],
      ['/checkout/billing_address', 'BillingAddress', '-', '-', 'page.title.checkout.billing.address', {}, {}],
      ['/checkout/shipping_options', 'ShippingOptions', '-', '-', 'page.title.checkout.shipping.options', {}, {}],
      ['/checkout/contact', 'Contact', '-', '-', 'page.title.checkout.contact', {}, {}],
    ]);
  });

  it('gives the modal groups their presentation and the tab group its key', () => {
    const routes = collectRoutes(routeDeclarations());
    const presentation = (path: string) => routes.find((route) => route.path === path)?.modal?.presentation;
    expect(presentation('/loading')).toEqual({ transition: Fade, justifyContent: 'flex-start' });
    expect(presentation('/checkout/countries_selector')).toEqual({
      transition: Slide,
      justifyContent: 'flex-end',
      style: { backgroundColor: WHITE },
    });
    expect(presentation('/forms/vantle-size')).toEqual({ transition: Fade });
    // The group's key travels inside `componentProps`, so it is read from there.
    expect(routes.find((route) => route.path === '/cart')?.groups[0]?.componentProps).toEqual({ key: 'tabbar' });
  });
});

describe('addressBarHistory', () => {
  // A history whose start path is fixed and whose listener is kept, so that a test can play the
  // browser and report address changes itself.
  function fake(path: string | undefined) {
    let listener: ((key: number | undefined, path: string | undefined, typed: boolean) => void) | undefined;
    const history: BrowserHistory = {
      currentPath: () => path,
      push: vi.fn(),
      replace: vi.fn(),
      go: vi.fn(),
      listen: (next) => {
        listener = next;
        return () => undefined;
      },
    };
    return {
      history,
      // A report without a key counts as typed by hand; one with a key, such as 3, is a move to an
      // entry that the router wrote.
      report: (key: number | undefined, typed: string | undefined) => listener?.(key, typed, key === undefined),
    };
  }

  // Each case holds the address, whether onboarding is still to be done, and the path let through.
  // A refused address becomes undefined, while an accepted one passes unchanged, even `//rewards`
  // with its doubled slash. `/checkouts` passes because `/checkout` is matched as a whole segment,
  // not as a bare prefix.
  it.each([
    ['/rewards', false, '/rewards'],
    ['/help/item/4', false, '/help/item/4'],
    ['/rewards', true, undefined],
    ['/checkout', false, undefined],
    ['/checkout/contact', false, undefined],
    ['/checkout/choose-timeslot', false, undefined],
    ['/live-tracking', false, undefined],
    // The router reads a doubled or trailing slash as one.
    ['//checkout/contact', false, undefined],
    ['//checkout/confirmation', false, undefined],
    ['/checkout//choose-timeslot/', false, undefined],
    ['//live-tracking?url=x', false, undefined],
    ['//rewards', false, '//rewards'],
    ['/checkouts', false, '/checkouts'],
  ])('the address %s with onboarding to do %s opens %s, at start and when typed', (path, onboarding, opens) => {
    const { history, report } = fake(path);
    // Onboarding is passed as a function, as in the app, where the answer changes while the router
    // runs. The path check that the app gives as a third argument is left out here.
    const bar = addressBarHistory(history, () => onboarding)!;
    expect(bar.currentPath()).toBe(opens);
    const heard = vi.fn();
    bar.listen(heard);
    report(undefined, path);
    report(3, path);
    // A refused address is still reported, with an undefined path, and the key and the typed flag
    // reach the listener as they should for each kind of report.
    expect(heard.mock.calls).toEqual([
      [undefined, opens, true],
      [3, opens, false],
    ]);
    // Writing the address is the router's own business.
    bar.push('/cart', 5);
    // Writes are not filtered: the path and key arrive unchanged even in the cases where the
    // address itself was refused.
    expect(history.push).toHaveBeenCalledWith('/cart', 5);
  });
});
