/*
 * Checks the icon font's glyph record against names and codes written out by hand. Two forms of
 * the record are compared: the full one from selection.json, held in entries, and the registered
 * one without outlines, which iconCode and iconNames read. FIRST_GLYPHS followed by LATER_GLYPHS
 * gives the expected order, and a glyph's position fixes its code, order and id. A glyph inserted
 * in the middle therefore changes the expected numbers of all glyphs after it.
 */
import { describe, expect, it } from 'vitest';
import iconConfig, { glyphCode, ICON_FONT_FAMILY, iconCode, iconNames, loadIconSelection } from '.';
import selection from './selection.json';
import type { IconSelection } from './types';

/**
 * Codes are written in decimal: 59648 is 0xE900, and each is that start plus the position.
 * "location-packstation" at position 38 has 59686.
 */
const FIRST_GLYPHS: [string, number][] = [
  ['arrow-down', 59648],
  ['arrow-right', 59649],
  ['arrow-up', 59650],
  ['back', 59651],
  ['bubbles4', 59652],
  ['cart', 59653],
  ['chat', 59654],
  ['chevron', 59655],
  ['close-notification', 59656],
  ['close', 59657],
  ['cog', 59658],
  ['crosshair', 59659],
  ['dashed-box', 59660],
  ['dashed-hexagon', 59661],
  ['decor1', 59662],
  ['delete', 59663],
  ['drag', 59664],
  ['edit', 59665],
  ['exclamation', 59666],
  ['eye-closed', 59667],
  ['eye', 59668],
  ['facebook-active', 59669],
  ['facebook-inactive', 59670],
  ['facebook', 59671],
  ['fbsgdecor', 59672],
  ['feed', 59673],
  ['filled-hexagon', 59674],
  ['filled-skins', 59675],
  ['filled-socks', 59676],
  ['filters', 59677],
  ['fitting', 59678],
  ['grid', 59679],
  ['hexagon', 59680],
  ['info', 59681],
  ['lifebuoy', 59682],
  ['like', 59683],
  ['liked', 59684],
  ['loader', 59685],
  ['location-packstation', 59686],
];

// After the locker come the two other shop types of the parcel-shop finder, then the
// glyphs that the screens name, in this order.
const LATER_GLYPHS = [
  'location-parcelshop',
  'location-postoffice',
  'lock',
  'navi',
  'next',
  'nf-article',
  'nf-event',
  'nf-video',
  'nf-vote-active',
  'nf-vote-closed',
  'no-connection',
  'notification',
  'onboard-arrow-down',
  'onboard-hand',
  'onboard-hexa-1',
  'onboard-hexa-2',
  'onboard-hexa-3',
  'onboard-hexa-4',
  'onboard-hexa-5',
  'onboard-hexa-6',
  'onboard-hexa',
  'outlink',
  'pager-active',
  'pause',
  'pipe',
  'play',
  'play2',
  'plus',
  'profile',
  'selector',
  'share-2',
  'share',
  'silhouette-skins',
  'silhouette-socks',
  'star-filled',
  'star-outline',
  'star',
  'step-1',
  'step-2',
  'step-3',
  'step-4',
  'support',
  'thin-arrow-down',
  'warning',
];

// The full record, outlines included; the app registers it without them.
const entries = (selection as IconSelection).icons;

describe('registered glyph map', () => {
  it('is the full record without the glyph outlines, which stay reachable as their own chunk', async () => {
    // Searches the whole serialised record, so an outline left at any depth is found, not just one
    // under an entry's icon key.
    expect(JSON.stringify(iconConfig)).not.toContain('paths');
    // The expected value is derived from the full record by dropping icon from each entry, so any
    // other difference between the two forms fails.
    expect(iconConfig).toEqual({ ...selection, icons: entries.map(({ icon: _outline, ...entry }) => entry) });
    expect(await loadIconSelection()).toEqual(selection);
  });
});

describe('icon glyph map', () => {
  it.each(FIRST_GLYPHS)('gives "%s" the code %i', (name, code) => {
    expect(iconCode(name)).toBe(code);
  });

  it('lists every glyph once, in order, with codes from U+E900 without gaps', () => {
    expect(iconNames).toEqual([...FIRST_GLYPHS.map(([name]) => name), ...LATER_GLYPHS]);
    // 39 names with written codes and 44 later ones.
    expect(entries).toHaveLength(83);
    entries.forEach((entry, i) => {
      expect(entry.iconIdx).toBe(i);
      // The last glyph, "warning" at position 82, thus has 0xE952.
      expect(entry.properties.code).toBe(0xe900 + i);
    });
  });

  it('orders names as if each ended in a full stop', () => {
    // The full stop sorts after "-" but before digits and letters. So "close-notification." comes
    // before "close.", while "play." still comes before "play2."; a plain sort would put "close"
    // ahead of "close-notification".
    const keyed = iconNames.map((name) => `${name}.`);
    // Sorts a copy, because sort() works in place and would otherwise reorder the very list being
    // checked.
    expect(keyed).toEqual([...keyed].sort());
    expect(iconNames.indexOf('close-notification')).toBeLessThan(iconNames.indexOf('close'));
    expect(iconNames.indexOf('play')).toBeLessThan(iconNames.indexOf('play2'));
    expect(iconNames.indexOf('like')).toBeLessThan(iconNames.indexOf('liked'));
  });

  it('keeps the editor bookkeeping of each entry', () => {
    // order counts up while id counts down from the same 87: the last entry, at position 82, has
    // order 169 and id 5.
    entries.forEach((entry, i) => {
      expect(entry.properties).toEqual({
        order: 87 + i,
        id: 87 - i,
        name: iconNames[i],
        prevSize: 32,
        code: 59648 + i,
      });
      // toEqual ignores the order of keys, so the layout of an entry is compared as a list of key
      // names. The registered entry has the same list without icon.
      expect(Object.keys(entry)).toEqual(['icon', 'attrs', 'properties', 'setIdx', 'setId', 'iconIdx']);
      expect(Object.keys(iconConfig.icons[i]!)).toEqual(['attrs', 'properties', 'setIdx', 'setId', 'iconIdx']);
      expect([entry.setIdx, entry.setId]).toEqual([0, 0]);
      expect(entry.icon.tags).toEqual([entry.properties.name]);
      expect(entry.icon.attrs).toEqual(entry.attrs);
      // Attributes belong to paths by position, so both lists must have the same length.
      expect(entry.attrs).toHaveLength(entry.icon.paths.length);
      expect(entry.icon.paths.length).toBeGreaterThanOrEqual(1);
      expect(entry.icon.paths.length).toBeLessThanOrEqual(8);
    });
  });

  it('gives only four glyphs their own advance width', () => {
    // width is present only on glyphs that differ from the 1024 grid, so an extra entry here means
    // a glyph gained a width of its own.
    const widths = Object.fromEntries(
      entries.filter((e) => e.icon.width !== undefined).map((e) => [e.properties.name, e.icon.width]),
    );
    expect(widths).toEqual({ crosshair: 1025, 'dashed-hexagon': 889, decor1: 292, 'filled-hexagon': 885 });
  });

  it('carries fill colours only on the four coloured glyphs', () => {
    // A glyph is picked if any path has a fill, but the fills of all its paths are listed. A
    // second path without colour would add an undefined and fail the comparison.
    const fills = Object.fromEntries(
      entries.filter((e) => e.attrs.some((a) => a.fill)).map((e) => [e.properties.name, e.attrs.map((a) => a.fill)]),
    );
    expect(fills).toEqual({
      'dashed-box': ['rgb(102, 102, 102)'],
      'facebook-inactive': ['rgb(102, 102, 102)'],
      'filled-hexagon': ['rgb(255, 255, 255)'],
      'location-packstation': ['rgb(135, 135, 135)'],
    });
  });

  it('describes the font "iconfont" on the 1024-unit grid', () => {
    // Compares key order as well, which the toEqual checks below do not.
    expect(Object.keys(iconConfig)).toEqual(['IcoMoonType', 'icons', 'height', 'metadata', 'preferences']);
    expect(iconConfig.IcoMoonType).toBe('selection');
    expect(iconConfig.height).toBe(1024);
    expect(iconConfig.metadata).toEqual({ name: 'iconfont' });
    expect(ICON_FONT_FAMILY).toBe('iconfont');
    expect(iconConfig.preferences).toEqual({
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'iconfont', majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 100,
      showCodes: true,
      gridSize: 16,
    });
  });

  // Names the screens build from data: feed item types, vote states, product types, hint steps.
  it.each([
    ...['video', 'article', 'event'].map((type) => `nf-${type}`),
    'nf-vote-active',
    'nf-vote-closed',
    ...['skins', 'socks'].flatMap((type) => [`silhouette-${type}`, `filled-${type}`]),
    ...[1, 2, 3, 4, 5, 6].map((n) => `onboard-hexa-${n}`),
    ...['postoffice', 'parcelshop', 'packstation'].map((shop) => `location-${shop}`),
  ])('has the composed glyph name "%s"', (name) => {
    // These names are put together at run time, so the compiler cannot notice when one disappears
    // from the font.
    expect(iconNames).toContain(name);
  });
});

describe('glyphCode', () => {
  it('answers undefined for a name the map lacks, including near misses', () => {
    // Lookup is exact: the full stop used for sorting is no part of a name, and case counts.
    expect(iconCode('close.')).toBeUndefined();
    expect(iconCode('Close')).toBeUndefined();
    expect(iconCode('')).toBeUndefined();
  });

  it('reads the codes of the record it is given', () => {
    const first = entries[0];
    // Narrows the type, since an indexed entry may be undefined, and names the cause if the record
    // is empty.
    if (!first) throw new Error('empty map');
    // A one-glyph record with a changed code, built from spread copies so that the shared record
    // keeps its own.
    const other = { ...iconConfig, icons: [{ ...first, properties: { ...first.properties, code: 0xf000 } }] };
    expect(glyphCode(other, 'arrow-down')).toBe(0xf000);
    expect(glyphCode(other, 'close')).toBeUndefined();
    // Asking the other record first must not influence this one: "close" is missing there and
    // still has its code here.
    expect(glyphCode(iconConfig, 'close')).toBe(0xe909);
  });
});
