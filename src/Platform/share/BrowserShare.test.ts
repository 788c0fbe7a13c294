/*
 * Checks what sharing answers and what lands on the clipboard, depending on whether the browser
 * has a share sheet and how that sheet ends. Each test of the class stubs navigator for itself,
 * while the clipboard double is set anew before every test and both are put back after it. The
 * last table tests the joining of message and address alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClipboardDouble, setClipboard } from '../clipboard';
import { BrowserShare, sharedText } from './BrowserShare';
import { COPIED_TO_CLIPBOARD_ACTIVITY } from './types';

const content = { title: 'SHARE CODE', message: 'Your code is X1. Download the app here ', url: 'https://dl.test' };
let clipboard: ClipboardDouble;

beforeEach(() => {
  clipboard = new ClipboardDouble();
  setClipboard(clipboard);
});

afterEach(() => {
  setClipboard(undefined);
  vi.unstubAllGlobals();
});

/**
 * The outcomes below differ only in the error's name: AbortError counts as dismissed,
 * NotAllowedError leads to the clipboard.
 */
function failure(name: string) {
  const error = new Error(name);
  error.name = name;
  return error;
}

describe('BrowserShare', () => {
  it('copies the message and address when the browser has no share sheet', async () => {
    vi.stubGlobal('navigator', {});
    await expect(new BrowserShare().share(content)).resolves.toEqual({
      action: 'sharedAction',
      activityType: COPIED_TO_CLIPBOARD_ACTIVITY,
    });
    expect(clipboard.copied).toEqual(['Your code is X1. Download the app here https://dl.test']);
  });

  it.each([
    ['shared', () => Promise.resolve(), { action: 'sharedAction', activityType: null }, []],
    ['dismissed', () => Promise.reject(failure('AbortError')), { action: 'dismissedAction' }, []],
    [
      'refused',
      () => Promise.reject(failure('NotAllowedError')),
      { action: 'sharedAction', activityType: COPIED_TO_CLIPBOARD_ACTIVITY },
      ['Your code is X1. Download the app here https://dl.test'],
    ],
  ])('answers a sheet that was %s', async (_name, share, result, copied) => {
    const calls: unknown[] = [];
    // The comma expression records the data, then returns the row's promise.
    vi.stubGlobal('navigator', { share: (data: unknown) => (calls.push(data), share()) });
    await expect(new BrowserShare().share(content)).resolves.toEqual(result);
    // The sheet gets message and address apart, trailing space included; they are joined for the
    // clipboard only.
    expect(calls).toEqual([{ title: 'SHARE CODE', text: content.message, url: 'https://dl.test' }]);
    expect(clipboard.copied).toEqual(copied);
  });

  it('fails when neither a sheet nor the clipboard is there', async () => {
    vi.stubGlobal('navigator', {});
    clipboard.refuse = true;
    await expect(new BrowserShare().share(content)).rejects.toThrow('not available');
  });

  // A space goes in only where the message does not already end in whitespace, and a missing part
  // leaves no separator.
  it.each([
    [{ message: 'Hi', url: 'https://x' }, 'Hi https://x'],
    [{ message: 'Hi\n', url: 'https://x' }, 'Hi\nhttps://x'],
    [{ url: 'https://x' }, 'https://x'],
    [{ message: 'Hi' }, 'Hi'],
  ])('joins %j into %j', (shared, text) => {
    expect(sharedText(shared)).toBe(text);
  });
});
