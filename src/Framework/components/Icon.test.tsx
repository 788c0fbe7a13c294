/*
 * Checks how an icon name becomes a character of the icon font, which style properties a caller
 * may override, and how a faulty glyph map is reported. Each test registers a map first, then
 * renders icons or reads the list of names. The glyph set is built at first use and kept, so the
 * order of registering and rendering matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Icon } from './Icon';
import { setIconConfigReader, setIconMap } from './iconConfigSource';
import { glyphOf, testIconMap } from './testIconMap';

describe('Icon', () => {
  // Registering through `setIconMap` takes effect even after earlier tests have drawn icons, so
  // each test starts from the same glyphs.
  beforeEach(() => setIconMap(testIconMap));

  it('draws the glyph of the name as a character of the icon font', () => {
    render(<Icon testID="glyph" name="close" />);
    const glyph = screen.getByTestId('glyph');
    // The code point lies in Unicode's private use area, so it needs the icon font to show a
    // picture.
    expect(glyph.textContent).toBe('\u{e909}');
    expect(glyph.style.fontFamily).toBe('iconfont');
  });

  it('lets the style colour and size the glyph but never change its face', () => {
    render(
      <Icon
        testID="glyph"
        name="like"
        size={10}
        color="blue"
        style={{ color: 'rgb(255, 0, 0)', fontSize: 30, fontWeight: 'bold' }}
      />,
    );
    const { style } = screen.getByTestId('glyph');
    // The style wins over the inputs for colour and size, 30 over 10, but its bold weight is
    // dropped.
    expect([style.color, style.fontSize, style.fontWeight]).toEqual(['rgb(255, 0, 0)', '30px', 'normal']);
  });

  it('takes size and colour when the style gives none', () => {
    render(<Icon testID="glyph" name="like" size={18} color="rgb(1, 2, 3)" />);
    const { style } = screen.getByTestId('glyph');
    expect([style.color, style.fontSize]).toEqual(['rgb(1, 2, 3)', '18px']);
  });

  it('draws nothing for a name the font lacks', () => {
    render(<Icon testID="glyph" name="no-such-glyph" />);
    // The element is still rendered, with no text in it.
    expect(screen.getByTestId('glyph').textContent).toBe('');
  });

  it('lists the glyph names in the order of the map', () => {
    // The names aren't sorted: "close-notification" stands before "close", as in the map.
    expect(Icon.iconNames).toEqual(['arrow-down', 'back', 'close-notification', 'close', 'like', 'liked', 'pipe']);
  });

  it('keeps the glyph set of its first use when a map is registered later', () => {
    render(<Icon testID="first" name="pipe" />);
    // This reader gives "pipe" another code, but the first render has already fixed the set, so
    // the second icon keeps the old glyph.
    setIconConfigReader(() => ({ icons: [{ properties: { name: 'pipe', code: 0xf000 } }] }));
    render(<Icon testID="second" name="pipe" />);
    expect(screen.getByTestId('second').textContent).toBe(glyphOf('pipe'));
  });

  // Each row is a label, the map to register and the full error text. Entries are numbered from 0.
  it.each([
    ['nothing registered', undefined, 'Icon config not set!'],
    ['an empty registry layer', {}, 'Icon config not set!'],
    ['no list of icons', { icons: 'close' }, 'Icon config has no list of icons.'],
    [
      'an entry without a code',
      { icons: [{ properties: { name: 'close' } }] },
      'Icon config entry 0 has no valid name and code.',
    ],
    [
      'a name given twice',
      { icons: [{ properties: { name: 'a', code: 1 } }, { properties: { name: 'a', code: 2 } }] },
      'Icon config lists the glyph "a" twice.',
    ],
  ])('fails with a clear text for %s', (_, map, message) => {
    setIconMap(map);
    // Comparing with an Error checks the whole message, where a plain string would accept a
    // partial match.
    expect(() => render(<Icon name="close" />)).toThrow(new Error(message));
    // The names are read through a getter, so the access is wrapped in a function. It fails with
    // the same text even after the failed render.
    expect(() => Icon.iconNames).toThrow(new Error(message));
  });
});
