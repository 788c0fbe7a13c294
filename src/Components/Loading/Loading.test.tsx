/*
 * Renders the loading view and its spinner with the real configuration, then reads the inline
 * styles from the DOM. The elements are found through their test ids and through the spinner's
 * glyph, which is looked up as text.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import '../../Config';
import { SPLASH_IMAGE } from '../../Assets/Splash';
import { iconCode } from '../../Config/icons';
import { Zelmo } from '../../Framework';
import { testId } from '../../Utils/testId';
import { Loader } from './Loader';
import { Loading } from './Loading';

/**
 * The icon is drawn as a character of text, so its code point is turned into a string that
 * getByText can find.
 */
const loaderGlyph = () => String.fromCodePoint(iconCode('loader')!);

describe('Loading', () => {
  it('covers the window in black with the splash picture and a white spinner 80 above the bottom', () => {
    const { width, height } = Zelmo.Dimensions.get('window');
    render(<Loading />);
    const box = screen.getByTestId(testId('loading', 'container'));
    expect([box.style.position, box.style.backgroundColor, box.style.width, box.style.height]).toEqual([
      'absolute',
      'rgb(0, 0, 0)',
      `${width}px`,
      `${height}px`,
    ]);
    const splash = screen.getByTestId(testId('loading splash', 'surface'));
    expect(splash.querySelector('img')?.getAttribute('src')).toBe(SPLASH_IMAGE.uri);
    const glyph = screen.getByText(loaderGlyph());
    expect(glyph.style.color).toBe('rgb(255, 255, 255)');
    // Two levels up from the glyph: first the spinner's rotating box, then the view that places it
    // near the bottom edge. A further wrapper around the glyph would break this step.
    const holder = glyph.parentElement!.parentElement!;
    expect([holder.style.position, holder.style.bottom]).toEqual(['absolute', '80px']);
  });

  it('lays the caller’s styles over the box and the picture', () => {
    render(<Loading style={{ backgroundColor: 'rgb(1, 2, 3)' }} imageStyle={{ opacity: 0.5 }} />);
    expect(screen.getByTestId(testId('loading', 'container')).style.backgroundColor).toBe('rgb(1, 2, 3)');
    expect(screen.getByTestId(testId('loading splash', 'surface')).style.opacity).toBe('0.5');
  });
});

describe('Loader', () => {
  // An undefined size takes the default of 18, so both the box and the glyph's font size should
  // read 18px.
  it.each([
    { size: undefined, px: '18px' },
    { size: 32, px: '32px' },
  ])('is a $px square box around a glyph of that size', ({ size, px }) => {
    render(<Loader size={size} />);
    const glyph = screen.getByText(loaderGlyph());
    const box = glyph.parentElement!;
    expect([box.style.width, box.style.height, glyph.style.fontSize]).toEqual([px, px, px]);
  });
});
