// Builds the icon configuration in the IcoMoon "selection" layout that the app reads.

export const FIRST_CODE = 0xe900;
export const GRID = 1024;

/**
 * The editor's name order: each name is compared with a full stop after it, so
 * "close-notification" comes before "close" and "play" before "play2".
 * @param {string} a
 * @param {string} b
 */
export function compareGlyphNames(a, b) {
  const x = `${a}.`;
  const y = `${b}.`;
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * @param {{ name: string, width?: number, fill?: string, paths: string[] }[]} glyphs sorted glyphs with their outlines on the grid
 */
export function buildSelection(glyphs) {
  const icons = glyphs.map((glyph, iconIdx) => {
    const attrs = glyph.paths.map(() => (glyph.fill ? { fill: glyph.fill } : {}));
    return {
      icon: {
        paths: glyph.paths,
        attrs,
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [glyph.name],
        colorPermutations: {},
        ...(glyph.width !== undefined && glyph.width !== GRID ? { width: glyph.width } : {}),
      },
      attrs,
      properties: {
        order: 87 + iconIdx,
        id: 87 - iconIdx,
        name: glyph.name,
        prevSize: 32,
        code: FIRST_CODE + iconIdx,
      },
      setIdx: 0,
      setId: 0,
      iconIdx,
    };
  });
  return {
    IcoMoonType: 'selection',
    icons,
    height: GRID,
    metadata: { name: 'iconfont' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'iconfont', majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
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
    },
  };
}
