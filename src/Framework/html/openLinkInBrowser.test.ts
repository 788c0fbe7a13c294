/*
 * Checks which addresses openLinkInBrowser passes on, which it refuses with a warning, and that it
 * still resolves when the platform fails. Before each test the two Linking calls and console.warn
 * are replaced by spies that succeed or stay silent, so no real link is opened; a test that needs
 * another outcome overrides its spy before making the call. Restoring the spies afterwards keeps
 * one test's override and call counts out of the next.
 */
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryIncomingLinks, setIncomingLinks } from '../../Platform/linking';
import { openLinkInBrowser } from './openLinkInBrowser';

let canOpen: ReturnType<typeof vi.spyOn>;
let open: ReturnType<typeof vi.spyOn>;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  canOpen = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('openLinkInBrowser', () => {
  it.each([
    'https://vantle.example/terms?x=1',
    'http://vantle.example',
    'mailto:help@vantle.example',
    'tel:+441234567',
    'HTTPS://VANTLE.EXAMPLE',
  ])('opens %s', async (url) => {
    await openLinkInBrowser(url);
    expect(open).toHaveBeenCalledExactlyOnceWith(url);
    expect(warn).not.toHaveBeenCalled();
  });

  // The URL parser drops leading spaces and inner tabs and lower-cases the scheme, so the second
  // and third rows both come out as "javascript:". A null scheme marks an address that has none to
  // name.
  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    [' JavaScript:alert(1)', 'javascript:'],
    ['java\tscript:alert(1)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['file:///etc/passwd', 'file:'],
    ['vbscript:msgbox(1)', 'vbscript:'],
    ['/relative/page', null],
  ])('refuses %s with a tagged warning that names only the scheme', async (url, scheme) => {
    await openLinkInBrowser(url);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledOnce();
    const message = String(warn.mock.calls[0]?.[0]);
    expect(message.startsWith('[HTML TEXT] ')).toBe(true);
    if (scheme) expect(message).toContain(`"${scheme}"`);
    expect(message).not.toContain('alert');
  });

  it("hands a link of the app's own scheme back to the app instead of the browser", async () => {
    const links = new MemoryIncomingLinks();
    const received: string[] = [];
    links.addEventListener(({ url }) => received.push(url));
    setIncomingLinks(links);
    await openLinkInBrowser('vantle://cart');
    expect(received).toEqual(['vantle://cart']);
    expect(open).not.toHaveBeenCalled();
  });

  it('does nothing when the platform cannot open the address', async () => {
    canOpen.mockResolvedValue(false);
    await openLinkInBrowser('https://vantle.example');
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['asking', () => canOpen.mockRejectedValue(new Error('no'))],
    ['opening', () => open.mockRejectedValue(new Error('no'))],
  ])('swallows a failure while %s', async (_step, fail) => {
    // Replaces just one of the answers set in beforeEach: in the "opening" row canOpenURL still
    // gives true, which is what lets the call reach the rejecting openURL.
    fail();
    await expect(openLinkInBrowser('https://vantle.example')).resolves.toBeUndefined();
  });
});
