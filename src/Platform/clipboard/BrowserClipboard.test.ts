/*
 * Runs the browser clipboard against three stubbed pages: one whose clipboard interface works, one
 * where it refuses, and one with neither that interface nor a working copy command. Writing tries
 * the interface first and the selection copy next, and rejects when both fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserClipboard } from './BrowserClipboard';

afterEach(() => vi.unstubAllGlobals());

describe('BrowserClipboard', () => {
  it('writes through the clipboard interface and reads back what it holds', async () => {
    let held = '';
    vi.stubGlobal('navigator', {
      clipboard: {
        writeText: (text: string) => ((held = text), Promise.resolve()),
        readText: () => Promise.resolve(held),
      },
    });
    const clipboard = new BrowserClipboard();
    await clipboard.setString('CODE-1');
    await expect(clipboard.getString()).resolves.toBe('CODE-1');
  });

  it('copies by selection when the interface refuses, and still gives the copied text back', async () => {
    vi.stubGlobal('navigator', {
      clipboard: {
        writeText: () => Promise.reject(new Error('denied')),
        readText: () => Promise.reject(new Error('denied')),
      },
    });
    const execCommand = vi.fn(() => true);
    // Unstubbing the globals does not undo this property, so it is configurable to let the next
    // test define it again.
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
    const clipboard = new BrowserClipboard();
    await clipboard.setString('CODE-2');
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(document.querySelector('textarea')).toBeNull();
    // Reading is refused as well, so this text comes from the copy the instance kept.
    await expect(clipboard.getString()).resolves.toBe('CODE-2');
  });

  it('fails when no way of copying works', async () => {
    vi.stubGlobal('navigator', {});
    Object.defineProperty(document, 'execCommand', { value: () => false, configurable: true });
    await expect(new BrowserClipboard().setString('x')).rejects.toThrow('not available');
  });
});
