/*
 * Runs openLink against stubbed platform, alert and console calls, and checks what was opened,
 * shown and logged. The stubs start out on the path where a link can be opened, and a test that
 * needs another outcome changes the stub concerned before the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Zelmo } from '../../Framework';
import { openLink } from './openLink';

let canOpen: ReturnType<typeof vi.spyOn>;
let open: ReturnType<typeof vi.spyOn>;
let alert: ReturnType<typeof vi.spyOn>;
let warn: ReturnType<typeof vi.spyOn>;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  canOpen = vi.spyOn(Zelmo.Linking, 'canOpenURL').mockResolvedValue(true);
  open = vi.spyOn(Zelmo.Linking, 'openURL').mockResolvedValue(undefined);
  alert = vi.spyOn(Zelmo.Alert, 'alert').mockImplementation(() => {});
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the app link opener', () => {
  it('opens an allowed link and logs it without its query', async () => {
    await openLink('https://vantle.example/reset?token=secret');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://vantle.example/reset?token=secret');
    expect(alert).not.toHaveBeenCalled();
    // Shows that something was logged; without this, the check for the missing query would also
    // pass on an empty log.
    expect(log.mock.calls.flat().join(' ')).toContain('https://vantle.example/reset');
    expect(log.mock.calls.flat().join(' ')).not.toContain('secret');
  });

  it('does not log the address of a mail link', async () => {
    await openLink('mailto:someone@vantle.example');
    expect(open).toHaveBeenCalledOnce();
    expect(log.mock.calls.flat().join(' ')).not.toContain('someone');
  });

  // These must stop before the platform is asked, so canOpenURL is expected to stay uncalled too.
  // The customer sees nothing; the console warning is the one trace.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'intent://scan#Intent;end'])(
    'refuses %s with a warning and no dialog',
    async (url) => {
      await openLink(url);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
      expect(String(warn.mock.calls[0]?.[0])).toMatch(/^\[HTML TEXT\] /);
    },
  );

  it("tells the customer when the platform can't handle the link", async () => {
    canOpen.mockResolvedValue(false);
    await openLink('tel:+441234');
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledExactlyOnceWith("Can't handle link.");
  });

  // Each failure is a function because the table is built before beforeEach has created the spies.
  // The rejections come from both canOpenURL and openURL, since either must end in the same
  // dialog.
  it.each([
    ['an error with a message', () => open.mockRejectedValue(new Error('blocked')), 'An error occurred: blocked'],
    ['a bare text', () => canOpen.mockRejectedValue('denied'), 'An error occurred: denied'],
    ['no value', () => open.mockRejectedValue(undefined), 'An error occurred.'],
  ])('shows a failure that carries %s', async (_name, fail, text) => {
    fail();
    await openLink('https://vantle.example');
    expect(alert).toHaveBeenCalledExactlyOnceWith(text);
  });
});
