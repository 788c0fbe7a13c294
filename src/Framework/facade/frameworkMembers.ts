// The framework's own members. A member joins with one line here:
//   Name: member(() => Name),            created once, same value on every read
//   Name: compoundMember(() => ({...})),  a new record on every read
//   Name: member(() => deprecated('Name', LegacyName)),  warns when used
//   Name: lateMember(lateCodeComponent('Name')),  its code comes after the first screen (lateMembers.ts)
// Each part from its own module: the kit's index would bring every part along.
import { Button } from '../components/Button';
import { Icon } from '../components/Icon';
import { IconButton } from '../components/IconButton';
import { StyleSheet } from '../components/StyleSheet';
import { VisualFeedbackIconButton } from '../components/VisualFeedbackIconButton';
import { getGlyphSet } from '../components/iconConfigSource';
import { checkProvider, finishTiming, Provider, startTiming } from '../services/trackerTiming';
import type { ProviderOptions } from '../services/Tracker';
import type { NotificationCallback } from '../services/PubNub';
import type { EventSubscription } from '../../Platform/nativeModules/deviceEvents';
import { createI18nMember } from '../i18n';
import { AccessToken, GraphRequest, GraphRequestManager, ShareDialog } from '../../Platform/facebook/sdk';
import { getNavigationBarStyles } from '../legacyRouter/navigationBarStyles';
import { Route as LegacyRoute } from '../legacyRouter/Route';
import { deprecated } from './deprecated';
import { attachWhenLoaded, lateCodeComponent, lateCodeService, lateMember } from './lateMembers';
import { lazyComponent } from './lazyComponent';
import { compoundMember, member } from './members';
import { readCheckout } from './checkoutMember';

/**
 * These loaders are functions, so defining them requests nothing; the import starts when a
 * member's own loader calls one. Repeated import() calls for one module give the same module, so
 * Address and Avatar, both going through widgets(), share a single load.
 */
const widgets = () => import('../components/widgets');
/**
 * Serves the two statics of Carousel, which are lazy components of their own and so can be read
 * off Carousel before either module has been requested.
 */
const indicators = () => import('../components/carousel/CarouselIndicator');
const banners = () => import('../components/banners');
/**
 * The export names need not match the member names: List takes FrameworkList from this module,
 * while SelectableList takes the export of the same name.
 */
const lists = () => import('../components/list');

/**
 * Holds definitions, not the members themselves: the functions given to member() and
 * compoundMember() build nothing while this record is evaluated. The late entries differ, since
 * lateCodeComponent() and lateCodeService() run right here and register their loaders with the
 * late base. That has to happen before the late base loads, whether or not anybody has read the
 * member by then. Moving such a call inside a member() function would put the registration off
 * until the first read.
 */
export const frameworkMembers = {
  I18n: compoundMember(() => createI18nMember()),
  Checkout: compoundMember(readCheckout),
  Facebook: compoundMember(() => ({ AccessToken, ShareDialog, GraphRequest, GraphRequestManager })),
  ProgressiveImage: lateMember(lateCodeComponent('ProgressiveImage')),
  // The glyph set is built on the first read, which fails while no icon map is registered.
  Icon: member(() => {
    // Called for its effect and its error, with the result dropped. When it throws, the error
    // comes out of the read of Icon itself, before any component is handed over.
    getGlyphSet();
    return Icon;
  }),
  IconButton: member(() => IconButton),
  TextToggleButton: lateMember(lateCodeComponent('TextToggleButton', { defaults: Button.defaults })),
  VisualFeedbackIconButton: member(() => VisualFeedbackIconButton),
  Button: member(() => Button),
  StyleSheet: member(() => StyleSheet),
  HtmlText: lateMember(lateCodeComponent('HtmlText')),
  CloudStorage: lateMember(lateCodeService('CloudStorage', () => ({ onCloudStoreChanged: () => null }))),
  // A listener added before the code has come listens from the moment it is there.
  PubNub: lateMember(
    lateCodeService('PubNub', (load, arrived) => ({
      // Given as a start method because the caller needs a subscription in hand at once. Left to
      // the bridge, the call would answer with a promise, and there would be no remove() to call
      // while the code is still on its way.
      onNotificationReceived(callback: NotificationCallback): EventSubscription {
        // The returned function covers both states: before the service has come it marks the
        // listener as detached, so it never attaches; afterwards it runs the detach function
        // returned below.
        const remove = attachWhenLoaded(load, arrived, (pubNub) => {
          const subscription = pubNub.onNotificationReceived(callback);
          // Wrapped in an arrow function so that remove is called as a method of its subscription
          // and keeps its receiver.
          return () => subscription.remove();
        });
        return { remove };
      },
    })),
  ),
  // The analytics bridge comes with the late code; what must answer at once does (the
  // provider check, the timing clocks), and the rest is sent, in order, once it is there.
  Tracker: lateMember(
    lateCodeService('Tracker', (_load, _arrived, queued) => ({
      Provider,
      // Split in two: the name is checked during the call, and the setup itself takes its place
      // among the waiting operations. An event sent right after it therefore still reaches the
      // service after the setup.
      setupProvider(provider: string, options?: ProviderOptions) {
        // Has to come before queued(): a name it refuses throws straight to the caller, and
        // nothing is left waiting. Inside the queued operation the error would surface later, away
        // from the call that caused it.
        checkProvider(provider);
        // Gives the caller nothing to wait on; if the bridge's ready() rejects, the operation is
        // dropped without an error.
        queued((tracker) => tracker.setupProvider(provider, options));
      },
      // The clock comes from trackerTiming, which is in the first load, so it starts at the moment
      // of the call and not when the Tracker code arrives.
      startTimingEvent: (name: string) => startTiming(name),
      finishTimingEvent(name: string, properties?: Record<string, unknown>) {
        // Read now and kept in the closure, so waiting for the code does not lengthen the timing.
        // With a start at 0 ms, a finish at 500 ms and the code there at 3000 ms, the value sent
        // is 500.
        const elapsed = finishTiming(name);
        // Compared with undefined rather than tested for truth, so a timing of 0 ms is still sent.
        // When there is no elapsed value, nothing is queued.
        if (elapsed !== undefined) queued((tracker) => tracker.sendTiming(name, elapsed, properties));
      },
    })),
  ),
  DeviceInfo: lateMember(lateCodeService('DeviceInfo')),
  Video: lateMember(lateCodeComponent('VideoView')),
  // Components no screen of the app draws load when first drawn, outside the first load.
  NavigationBar: member(() =>
    deprecated(
      'NavigationBar',
      lazyComponent(async () => (await import('../legacyRouter/NavigationBar')).LegacyNavigationBar, 'NavigationBar', {
        getNavigationBarStyles,
      }),
    ),
  ),
  Route: member(() => deprecated('Route', LegacyRoute)),
  Router: member(() =>
    deprecated(
      'Router',
      lazyComponent(async () => (await import('../legacyRouter/Router')).LegacyRouter, 'Router'),
    ),
  ),
  TabBar: member(() =>
    deprecated(
      'TabBar',
      lazyComponent(async () => (await import('../legacyRouter/TabBar')).LegacyTabBar, 'TabBar', {
        TabBarItem: lazyComponent(async () => (await import('../legacyRouter/TabBar')).LegacyTabBarItem, 'TabBarItem'),
      }),
    ),
  ),
  Address: member(() => lazyComponent(async () => (await widgets()).Address, 'Address')),
  ApplePayButton: member(() => lazyComponent(async () => (await widgets()).ApplePayButton, 'ApplePayButton')),
  Availability: member(() => lazyComponent(async () => (await widgets()).Availability, 'Availability')),
  Avatar: member(() => lazyComponent(async () => (await widgets()).Avatar, 'Avatar')),
  FacebookLoginButton: member(() =>
    lazyComponent(async () => (await widgets()).FacebookLoginButton, 'FacebookLoginButton'),
  ),
  GridList: member(() => lazyComponent(async () => (await widgets()).GridList, 'GridList')),
  GridListStatic: member(() => lazyComponent(async () => (await widgets()).GridListStatic, 'GridListStatic')),
  List: member(() => lazyComponent(async () => (await lists()).FrameworkList, 'List')),
  Price: member(() => lazyComponent(async () => (await widgets()).Price, 'Price')),
  TimeUntil: member(() => lazyComponent(async () => (await widgets()).TimeUntil, 'TimeUntil')),
  ProductExpirationDate: member(() =>
    lazyComponent(async () => (await widgets()).ProductExpirationDate, 'ProductExpirationDate'),
  ),
  SlideUpBox: member(() => lazyComponent(async () => (await widgets()).SlideUpBox, 'SlideUpBox')),
  Carousel: member(() =>
    lazyComponent(async () => (await import('../components/carousel/Carousel')).Carousel, 'Carousel', {
      CarouselIndicator: lazyComponent(async () => (await indicators()).CarouselIndicator, 'CarouselIndicator'),
      CarouselIndicatorItem: lazyComponent(
        async () => (await indicators()).CarouselIndicatorItem,
        'CarouselIndicatorItem',
      ),
    }),
  ),
  Banner: member(() => lazyComponent(async () => (await banners()).Banner, 'Banner')),
  BannerAnimated: member(() => lazyComponent(async () => (await banners()).BannerAnimated, 'BannerAnimated')),
  BannerContainer: member(() => lazyComponent(async () => (await banners()).BannerContainer, 'BannerContainer')),
  BannerNoConnection: member(() =>
    lazyComponent(async () => (await banners()).BannerNoConnection, 'BannerNoConnection'),
  ),
  ImageTransform: member(() =>
    lazyComponent(async () => (await import('../components/ImageTransform')).ImageTransform, 'ImageTransform'),
  ),
  App: member(() => lazyComponent(async () => (await import('../devSettings/App')).App, 'App')),
  DevSettings: member(() =>
    lazyComponent(async () => (await import('../devSettings/DevSettings')).DevSettings, 'DevSettings'),
  ),
  DevConfig: lateMember(lateCodeService('DevConfig')),
  SelectableList: member(() => lazyComponent(async () => (await lists()).SelectableList, 'SelectableList')),
  ImageZoomer: member(() =>
    lazyComponent(async () => (await import('../components/ImageZoomer')).ImageZoomer, 'ImageZoomer'),
  ),
  SearchInput: member(() =>
    lazyComponent(async () => (await import('../components/SearchInput')).SearchInput, 'SearchInput'),
  ),
};
