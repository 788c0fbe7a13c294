/*
 * Renders HTML with a link and presses it, to check that the renderer passes the address to the
 * app's opener. The platform is stubbed to refuse every address, so the opener's alert is the
 * proof.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { Zelmo } from '../../Framework';
import { loadHtmlParser } from '../../Framework/html';
import { HtmlText } from './HtmlText';

beforeAll(async () => {
  await loadHtmlParser();
});
afterEach(() => vi.restoreAllMocks());

it('follows links through the app opener, which tells the customer when nothing can open them', async () => {
  vi.spyOn(Zelmo.Linking, 'canOpenURL').mockResolvedValue(false);
  const alert = vi.spyOn(Zelmo.Alert, 'alert').mockImplementation(() => {});
  const { findByRole } = render(<HtmlText html={'<p><a href="https://vantle.example/faq">FAQ</a></p>'} />);
  fireEvent.click(await findByRole('link'));
  // The opener is imported on the press, so the alert comes after the click has returned.
  await waitFor(() => expect(alert).toHaveBeenCalledWith("Can't handle link."));
});
