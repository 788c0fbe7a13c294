// The icon configuration in the IcoMoon "selection" layout. Fields the JSON import widens
// (the record type, colours) are typed as plain strings.

export type IconPathAttrs = {
  fill?: string;
};

export type IconOutline = {
  /** SVG path data on the 1024-unit grid. */
  paths: string[];
  attrs: IconPathAttrs[];
  isMulticolor: boolean;
  isMulticolor2: boolean;
  grid: number;
  tags: string[];
  colorPermutations: Record<string, unknown>;
  /** Advance width, only where it differs from the grid's height. */
  width?: number;
};

export type IconEntry = {
  icon: IconOutline;
  attrs: IconPathAttrs[];
  properties: { order: number; id: number; name: string; prevSize: number; code: number };
  setIdx: number;
  setId: number;
  iconIdx: number;
};

export type IconSelection = {
  IcoMoonType: string;
  icons: IconEntry[];
  height: number;
  metadata: { name: string };
  preferences: {
    showGlyphs: boolean;
    showQuickUse: boolean;
    showQuickUse2: boolean;
    showSVGs: boolean;
    fontPref: {
      prefix: string;
      metadata: { fontFamily: string; majorVersion: number; minorVersion: number };
      metrics: { emSize: number; baseline: number; whitespace: number };
      embed: boolean;
    };
    imagePref: {
      prefix: string;
      png: boolean;
      useClassSelector: boolean;
      color: number;
      bgColor: number;
      classSelector: string;
    };
    historySize: number;
    showCodes: boolean;
    gridSize: number;
  };
};

/** The selection record as the app registers it: names and codes, no outlines. */
export type IconGlyphEntry = Omit<IconEntry, 'icon'>;
export type IconGlyphMap = Omit<IconSelection, 'icons'> & { icons: IconGlyphEntry[] };
