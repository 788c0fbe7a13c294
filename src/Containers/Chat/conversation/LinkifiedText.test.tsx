/*
 * Checks how splitLinks cuts chat lines into plain text and links, and that LinkifiedText offers
 * nothing to press for an address that does not parse.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '../../../Config';
import { Zelmo } from '../../../Framework';
import { LinkifiedText, splitLinks } from './LinkifiedText';

describe('the links of a chat line', () => {
  it.each([
    [
      'see https://vantle.test/orders/1001.',
      [
        { text: 'see ' },
        { text: 'https://vantle.test/orders/1001', url: 'https://vantle.test/orders/1001' },
        { text: '.' },
      ],
    ],
    ['ftp://files.test/a stays text', [{ text: 'ftp://files.test/a stays text' }]],
    ['a broken http://[::1 address', [{ text: 'a broken http://[::1 address' }]],
    ['port https://shop.test:99999/a too big', [{ text: 'port https://shop.test:99999/a too big' }]],
  ])('cuts %j into its parts', (text, parts) => {
    // The full stop ends up in its own part because the pattern cannot end on punctuation. Port
    // 99999 exceeds the limit of 65535, so URL throws and the whole line stays one part.
    expect(splitLinks(text)).toEqual(parts);
  });

  it('draws a malformed address as plain text that opens nothing', () => {
    // The spy is set before the render and only has to show that the click never reaches it.
    const openURL = vi.spyOn(Zelmo.Linking, 'openURL');
    render(<LinkifiedText text="try http://%zz now" />);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.click(screen.getByText('try http://%zz now'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
