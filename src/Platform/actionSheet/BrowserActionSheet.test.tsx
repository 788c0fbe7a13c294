/*
 * Opens real sheets over a small app layer in the page, leaves them in different ways, and checks
 * both the index reported to the caller and whether the layer beneath is inert. The layer is built
 * anew for each case, since the sheet changes its attributes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionSheet } from './index';

const SHEET = {
  title: 'Are you sure you want to log out?',
  options: ['Log out', 'Cancel'],
  destructiveButtonIndex: 0,
  cancelButtonIndex: 1,
};

let app: HTMLElement;

beforeEach(() => {
  app = document.createElement('div');
  app.innerHTML = '<button>under the sheet</button>';
  document.body.appendChild(app);
});
afterEach(() => {
  app.remove();
  // Sheets do not sit inside `app`, and the first case leaves its sheet open, so they are removed
  // separately.
  document.querySelectorAll('[data-action-sheet]').forEach((element) => element.remove());
});

/**
 * Waits until a dialog with this title is on show. Matching by title keeps an earlier sheet from
 * being taken for the new one.
 */
async function show(settings = SHEET) {
  const onChoice = vi.fn();
  ActionSheet.showActionSheetWithOptions(settings, onChoice);
  const sheet = await screen.findByRole('dialog', { name: settings.title });
  return { onChoice, sheet };
}

describe('the browser action sheet', () => {
  it('lists its options by name under its title, the cancel entry last, and shuts the app off beneath', async () => {
    const { sheet } = await show();
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Log out', 'Cancel']);
    expect(within(sheet).getByText('Are you sure you want to log out?')).toBeTruthy();
    expect(app.hasAttribute('inert')).toBe(true);
    // Focus may arrive after the dialog does, so this retries rather than checking once.
    await vi.waitFor(() => expect(document.activeElement?.textContent).toBe('Log out'));
  });

  // The last column is the expected index: 0 for the chosen option, and the sheet's
  // `cancelButtonIndex`, 1, for every way out without a choice.
  it.each([
    ['an option', () => fireEvent.click(screen.getByRole('button', { name: 'Log out' })), 0],
    ['the cancel entry', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })), 1],
    ['a tap beside the sheet', () => fireEvent.click(screen.getByTestId('action-sheet-backdrop')), 1],
    ['the Escape key', () => fireEvent.keyDown(document, { key: 'Escape' }), 1],
  ])('closes on %s and reports one choice', async (_, leave, index) => {
    const { onChoice } = await show();
    act(leave);
    // Comparing the whole call list proves the index and that it was reported only once.
    expect(onChoice.mock.calls).toEqual([[index]]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app.hasAttribute('inert')).toBe(false);
  });

  it('reports -1 for a tap beside a sheet without a cancel entry, and leaves a layer inert that was so before', async () => {
    // Set before the sheet opens, so closing must not clear an attribute the sheet did not add.
    app.setAttribute('inert', '');
    const { onChoice } = await show({ title: 'Open with', options: ['Apple Maps', 'Google Maps'] } as typeof SHEET);
    fireEvent.click(screen.getByTestId('action-sheet-backdrop'));
    expect(onChoice).toHaveBeenCalledWith(-1);
    expect(app.hasAttribute('inert')).toBe(true);
  });

  it('shows one sheet at a time: a new one takes the place of the one on show, which is cancelled', async () => {
    const first = await show();
    const second = await show({ ...SHEET, title: 'Open with' });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // Being replaced counts as a cancel, so the first caller gets its own cancel index, 1.
    expect(first.onChoice.mock.calls).toEqual([[1]]);
    fireEvent.click(within(second.sheet).getByRole('button', { name: 'Log out' }));
    // The choice on the second sheet must not reach the first caller again.
    expect(first.onChoice).toHaveBeenCalledTimes(1);
    expect(second.onChoice).toHaveBeenCalledWith(0);
    expect(app.hasAttribute('inert')).toBe(false);
  });
});
