/*
 * Checks how HTML content is drawn: the prefixes of ordered list items, the precedence of a
 * catalogue message over given HTML, and the merging of a caller's tag styles with the defaults.
 * The prefix function is called directly, while the rest is rendered and awaited.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { firstLayerReady } from '../../Config';
import { loadHtmlParser } from '../../Framework/html/HtmlText';
import { HtmlContent, orderedListItemPrefix } from './HtmlContent';
import { HTML_CONTENT_STYLES } from './htmlContentStyles';

describe('HtmlContent', () => {
  // The catalogue's texts arrive with the first market and language layer, and the
  // parser as its own chunk; the app has both before its first screen.
  beforeAll(() => Promise.all([firstLayerReady, loadHtmlParser()]));

  // Indexes count from 0, so index 0 gives "1. " or "(a) ". Without a type attribute the list is
  // lettered.
  it.each([
    { type: { type: 'number' }, prefixes: ['1. ', '2. ', '3. '] },
    { type: {} as Record<string, string>, prefixes: ['(a) ', '(b) ', '(c) '] },
  ])('prefixes ordered items of a list with $type as $prefixes', ({ type, prefixes }) => {
    expect([0, 1, 2].map((index) => orderedListItemPrefix(index, type))).toEqual(prefixes);
  });

  it('ends the letters at "z"', () => {
    // The last letter belongs to index 25; index 30 lies beyond it and stays at "z".
    expect(orderedListItemPrefix(30, {})).toBe('(z) ');
  });

  it('shows the catalogue message when given both a message id and HTML', async () => {
    render(<HtmlContent messageId="page.title.about" html="<p>other</p>" />);
    expect(await screen.findByText('About & Legal')).toBeTruthy();
    expect(screen.queryByText('other')).toBeNull();
  });

  it('numbers a list of type "number" and letters one without a type', async () => {
    const { container } = render(
      <HtmlContent html={'<ol type="number"><li>one</li><li>two</li></ol><ol><li>first</li></ol>'} />,
    );
    // Waits for the item of the second list, so the comparison below doesn't read an empty
    // container.
    await screen.findByText(/first/);
    // Items of one list are parted by a line break, the two lists by nothing, and the second list
    // starts its own count.
    expect(container.textContent).toBe('1. one\n2. two(a) first');
  });

  it('merges a caller’s tag style property by property and leaves the defaults alone', async () => {
    render(<HtmlContent html="<p>styled</p>" style={{ p: { color: 'rgb(1, 2, 3)' } }} />);
    const text = await screen.findByText('styled');
    const styled = text.closest('[style*="rgb(1, 2, 3)"]') as HTMLElement | null;
    // The caller gave only a colour, so this line height must come from the defaults.
    expect(styled?.style.lineHeight).toBe('20px');
    // The defaults are a shared object: a merge that wrote into it would restyle every later use.
    expect(HTML_CONTENT_STYLES.p!.color).toBe('#000');
  });
});
