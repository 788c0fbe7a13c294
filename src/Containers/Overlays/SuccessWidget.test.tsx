/*
 * Checks which glyph and text the success band draws, including the fallback for a missing icon
 * and a second request that arrives while it shows.
 */
import '../../Components/CloseButton/phoneWindow.testUtil';
import '../../Config';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Zelmo } from '../../Framework';
import { SuccessWidget } from './SuccessWidget';

/**
 * Renders the icon alone to learn its text, then unmounts it so that it does not linger beside the
 * widget under test.
 */
const glyphOf = (name: string) => {
  const { container, unmount } = render(<Zelmo.Icon name={name} />);
  const glyph = container.textContent;
  unmount();
  return glyph;
};

describe('SuccessWidget icon', () => {
  it.each([
    ['no icon', undefined, 'pipe'],
    ['a null icon', null, 'pipe'],
    ['an empty icon', '', 'pipe'],
    ['its own icon', 'close', 'close'],
  ])('shows the %s request with the "%s" glyph above the text', (_case, icon, expected) => {
    const want = glyphOf(expected);
    // An icon that drew nothing would make the comparison below pass without any glyph.
    expect(want).not.toBe('');
    render(<SuccessWidget icon={icon as string | undefined} text="Saved" />);
    const card = screen.getByTestId('saved_container').firstElementChild!;
    expect(card.textContent).toBe(`${want}SAVED`);
  });
});

describe('SuccessWidget text', () => {
  it('keeps the text it was created with when a second request arrives while it shows', () => {
    const { rerender } = render(<SuccessWidget text="Saved" />);
    // Rerendering keeps the same instance, so its state still holds the first text.
    rerender(<SuccessWidget text="Deleted" />);
    expect(screen.getByTestId('saved_container').textContent).toContain('SAVED');
    expect(screen.queryByTestId('deleted_container')).toBeNull();
  });
});
