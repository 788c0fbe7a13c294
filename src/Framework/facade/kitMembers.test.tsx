/*
 * Goes through the facade as an app would: each listed member has to exist and keep its identity
 * between reads, a lazy member has to draw once its module has come, and a deprecated one has to
 * warn when drawn. The icon map is registered while this module is evaluated, ahead of the cases,
 * because reading Icon without one throws.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Zelmo } from '..';
import { setIconMap } from '../components/iconConfigSource';
import { resetDeprecationWarnings } from './deprecated';

// Icon is built from the registered icon map on its first read.
setIconMap({ icons: [{ properties: { name: 'close', code: 0xe909 } }] });

// The framework members of the facade that give one value; the compound ones have tests of their own.
const FRAMEWORK_MEMBERS = [
  'I18n',
  'Icon',
  'IconButton',
  'TextToggleButton',
  'VisualFeedbackIconButton',
  'Button',
  'StyleSheet',
  'HtmlText',
  'NavigationBar',
  'Route',
  'Router',
  'TabBar',
  'Address',
  'ApplePayButton',
  'Availability',
  'Avatar',
  'FacebookLoginButton',
  'GridList',
  'GridListStatic',
  'List',
  'Price',
  'TimeUntil',
  'ProductExpirationDate',
  'SlideUpBox',
  'Carousel',
  'Banner',
  'BannerAnimated',
  'BannerContainer',
  'BannerNoConnection',
  'ImageTransform',
  'App',
  'DevSettings',
  'DevConfig',
  'CloudStorage',
  'PubNub',
  'Tracker',
  'DeviceInfo',
  'ProgressiveImage',
  'SelectableList',
  'ImageZoomer',
  'SearchInput',
  'ListView',
  'SwipeableListView',
  'Slider',
  'Navigator',
  'Geolocation',
  'WebView',
] as const;

// The icon member builds its glyph set from the registered icon configuration.
Zelmo.setConfig({ iconConfig: { icons: [{ properties: { name: 'close', code: 0xe909 } }] } });

afterEach(() => {
  resetDeprecationWarnings();
  vi.restoreAllMocks();
});

describe('the facade members of the framework kit', () => {
  it.each(FRAMEWORK_MEMBERS)('%s exists and is the same on every later read', (name) => {
    const facade = Zelmo as unknown as Record<string, unknown>;
    expect(facade[name]).toBeTruthy();
    if (name !== 'I18n') expect(facade[name]).toBe(facade[name]);
  });

  it('a lazily loaded member draws the component once its module is there, with its statics at hand', async () => {
    // Read without drawing anything: the statics are handed to lazyComponent beside the loader, so
    // they do not wait for the Carousel module.
    expect(Zelmo.Carousel.CarouselIndicator).toBeTruthy();
    render(<Zelmo.Availability isAvailable={false} />);
    // Drawing is what requests the widgets module, so the text appears only after a real import;
    // the longer timeout leaves room for that.
    expect(await screen.findByText('Out of Stock', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('the legacy Router warns that it moved when used', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Page = () => null;
    render(
      <Zelmo.Router initialPath="/a" modalProps={{ visible: false }} navigateTo={() => undefined}>
        <Zelmo.Route path="/a" component={Page} />
      </Zelmo.Router>,
    );
    // Needs no waiting, because the wrapper warns in its own render, before the lazy router's
    // module is there. The number of calls is left open since Route is deprecated under its own
    // name and may warn as well.
    expect(warn).toHaveBeenCalledWith('The Router component is deprecated! Please use it from zelmo-router instead.');
  });
});
