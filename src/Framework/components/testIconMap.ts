// A small icon map in the editor's selection layout, for the kit's tests.
const GLYPHS = ['arrow-down', 'back', 'close-notification', 'close', 'like', 'liked', 'pipe'] as const;

/**
 * The key type demands a code for every listed glyph, so a name added to the list without one does
 * not compile.
 */
const CODES: Record<(typeof GLYPHS)[number], number> = {
  'arrow-down': 0xe900,
  back: 0xe903,
  'close-notification': 0xe908,
  close: 0xe909,
  like: 0xe923,
  liked: 0xe924,
  pipe: 0xe93e,
};

/**
 * Order counts up and id counts down from 87: the first icon has 87 and 87, the second 88 and 86.
 * Mixing up the two fields therefore shows from the second icon on.
 */
export const testIconMap = {
  IcoMoonType: 'selection',
  icons: GLYPHS.map((name, iconIdx) => ({
    icon: { paths: ['M0 0h1024v1024H0z'], attrs: [{}], tags: [name] },
    attrs: [{}],
    properties: { order: 87 + iconIdx, id: 87 - iconIdx, name, prevSize: 32, code: CODES[name] },
    setIdx: 0,
    setId: 0,
    iconIdx,
  })),
  height: 1024,
  metadata: { name: 'iconfont' },
  preferences: { fontPref: { prefix: 'icon-', metadata: { fontFamily: 'iconfont' } } },
};

export const glyphOf = (name: keyof typeof CODES): string => String.fromCodePoint(CODES[name]);
