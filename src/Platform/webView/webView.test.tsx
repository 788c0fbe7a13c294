import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserWebView } from './BrowserWebView';
import { configureWebView, isAllowedAddress } from './allowedHosts';

afterEach(() => configureWebView({ hosts: [] }));

describe('the web view hosts', () => {
  it.each([
    ['https://maps.vantle.test/track?id=1', true],
    ['http://MAPS.vantle.test/', true],
    ['https://evil.test/?maps.vantle.test', false],
    ['https://maps.vantle.test.evil.test/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('%s may be opened: %s', (address, allowed) => {
    configureWebView({ hosts: ['maps.vantle.test'] });
    expect(isAllowedAddress(address)).toBe(allowed);
  });
});

describe('BrowserWebView', () => {
  it('reports a refused address as an error and loads nothing', () => {
    const onError = vi.fn();
    const view = render(<BrowserWebView source={{ uri: 'https://evil.test/' }} onError={onError} testID="web" />);
    expect(view.container.querySelector('iframe')).toBeNull();
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: { url: 'https://evil.test/', code: -1, description: 'This address may not be opened here.' },
    });
  });

  it('opens an allowed address and reports its load', () => {
    configureWebView({ hosts: ['maps.vantle.test'] });
    const onLoad = vi.fn();
    const view = render(<BrowserWebView source={{ uri: 'https://maps.vantle.test/a' }} onLoad={onLoad} />);
    const frame = view.container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://maps.vantle.test/a');
    act(() => frame.dispatchEvent(new Event('load')));
    expect(onLoad).toHaveBeenCalledWith({ nativeEvent: { url: 'https://maps.vantle.test/a' } });
  });

  it('passes on only the messages its own frame posts from its origin', () => {
    configureWebView({ hosts: ['maps.vantle.test'] });
    const onMessage = vi.fn();
    const view = render(<BrowserWebView source={{ uri: 'https://maps.vantle.test/a' }} onMessage={onMessage} />);
    const frame = view.container.querySelector('iframe')!;
    const post = (source: MessageEventSource | null, origin: string) =>
      act(() => window.dispatchEvent(new MessageEvent('message', { data: 'hi', source, origin })));
    post(window, 'https://maps.vantle.test');
    post(frame.contentWindow, 'https://evil.test');
    expect(onMessage).not.toHaveBeenCalled();
    post(frame.contentWindow, 'https://maps.vantle.test');
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: 'hi', url: 'https://maps.vantle.test/a' } });
  });

  it('shows an HTML source sandboxed, without the app origin', () => {
    const view = render(<BrowserWebView source={{ html: '<p>hi</p>' }} />);
    const frame = view.container.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('srcdoc')).toBe('<p>hi</p>');
  });
});
