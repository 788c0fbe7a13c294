/*
 * Covers the address rule by itself, then the iframe view that relies on it. The configured
 * addresses are module state shared by the tests: those that need an address set it before
 * checking or rendering, and the list is emptied after each test. The view's tests inspect the
 * iframe it draws and dispatch load and message events by hand, so no page has to answer.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserWebView } from './BrowserWebView';
import { isAllowedAddress } from './allowedOrigins';
import { configureWebView } from './webViewAddresses';

afterEach(() => configureWebView({ addresses: [] }));

describe('the web view origins', () => {
  it.each([
    ['https://maps.vantle.test/track?id=1', true],
    ['https://MAPS.vantle.test:443/', true],
    ['http://127.0.0.1:4010/returns', true],
    ['http://maps.vantle.test/', false],
    ['https://maps.vantle.test:8443/', false],
    ['http://127.0.0.1:4011/returns', false],
    ['http://localhost:4010/returns', false],
    ['https://evil.test/?maps.vantle.test', false],
    ['https://maps.vantle.test.evil.test/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('%s may be opened: %s', (address, allowed) => {
    // Only the origins of these addresses count: `/returns` on port 4010 opens although the
    // configured path is `/citySprint/returns`.
    configureWebView({ addresses: ['https://maps.vantle.test/map', 'http://127.0.0.1:4010/citySprint/returns'] });
    expect(isAllowedAddress(address)).toBe(allowed);
  });

  it("never opens the page's own origin, even when a configured address lies there", () => {
    // The configured address has the same origin as the one asked for, so the refusal comes from
    // the comparison with the page's own origin.
    configureWebView({ addresses: [`${window.location.origin}/mapWebViewUrl`] });
    expect(isAllowedAddress(`${window.location.origin}/mapWebViewUrl?lat=1&lng=2`)).toBe(false);
  });
});

describe('BrowserWebView', () => {
  it('reports a refused address as an error and loads nothing', () => {
    const onError = vi.fn();
    // No address is configured at this point, so any address is refused. The view then draws an
    // empty box, and its effect reports the error.
    const view = render(<BrowserWebView source={{ uri: 'https://evil.test/' }} onError={onError} testID="web" />);
    expect(view.container.querySelector('iframe')).toBeNull();
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: { url: 'https://evil.test/', code: -1, description: 'This address may not be opened here.' },
    });
  });

  it('opens an allowed address and reports its load', () => {
    configureWebView({ addresses: ['https://maps.vantle.test/'] });
    const onLoad = vi.fn();
    const view = render(<BrowserWebView source={{ uri: 'https://maps.vantle.test/a' }} onLoad={onLoad} />);
    const frame = view.container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://maps.vantle.test/a');
    act(() => frame.dispatchEvent(new Event('load')));
    // The reported url is the one given as `source`, not one read back from the frame.
    expect(onLoad).toHaveBeenCalledWith({ nativeEvent: { url: 'https://maps.vantle.test/a' } });
  });

  it('frames an address sandboxed, without an origin of its own, top navigation or a referrer', () => {
    configureWebView({ addresses: ['https://maps.vantle.test/'] });
    const view = render(<BrowserWebView source={{ uri: 'https://maps.vantle.test/a' }} />);
    const frame = view.container.querySelector('iframe')!;
    // Split into single flags, so that `toContain` matches a whole flag and not part of a longer
    // one.
    const flags = frame.getAttribute('sandbox')!.split(' ');
    expect(flags).toContain('allow-scripts');
    expect(flags).not.toContain('allow-same-origin');
    // The prefix also catches the longer variants, such as
    // `allow-top-navigation-by-user-activation`.
    expect(flags.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([]);
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('passes on only the messages its own frame posts', () => {
    configureWebView({ addresses: ['https://maps.vantle.test/'] });
    const onMessage = vi.fn();
    const view = render(<BrowserWebView source={{ uri: 'https://maps.vantle.test/a' }} onMessage={onMessage} />);
    const frame = view.container.querySelector('iframe')!;
    // Built by hand so that `source` and `origin` can be varied separately; the view checks both.
    const post = (source: MessageEventSource | null, origin: string) =>
      act(() => window.dispatchEvent(new MessageEvent('message', { data: 'hi', source, origin })));
    // Each of these two posts fails one condition: the first has the right origin but the wrong
    // window, the second the right window but a named origin. The string 'null' is how a browser
    // writes the opaque origin of a frame sandboxed without its own.
    post(window, 'null');
    post(frame.contentWindow, 'https://evil.test');
    expect(onMessage).not.toHaveBeenCalled();
    post(frame.contentWindow, 'null');
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: 'hi', url: 'https://maps.vantle.test/a' } });
  });

  it('shows an HTML source sandboxed, without the app origin', () => {
    // An HTML source is not checked against the configured addresses, so none are set here.
    const view = render(<BrowserWebView source={{ html: '<p>hi</p>' }} />);
    const frame = view.container.querySelector('iframe')!;
    // An exact match: the forms and popups granted to a framed address are not granted to HTML.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('srcdoc')).toBe('<p>hi</p>');
  });
});
