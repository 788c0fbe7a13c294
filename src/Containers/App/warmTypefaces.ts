// The type faces load when a text first needs them, which for most of them is the first
// press of a tab: the tab's texts then show in a stand-in face and are laid out again when
// the face has come. Warmed with the tab screens, the faces of the basic Latin range (the
// app's two languages) are there before the press; the faces of other ranges still load
// when a text needs them.

interface LoadableFace {
  status: string;
  unicodeRange: string;
  load(): Promise<unknown>;
}

const LATIN_A = 0x41;

/** Whether a face's `unicode-range` holds the basic Latin letters. */
export function coversBasicLatin(unicodeRange: string): boolean {
  return unicodeRange.split(',').some((part) => {
    const match = /^\s*U\+([0-9a-f?]+)(?:-([0-9a-f]+))?\s*$/i.exec(part);
    if (!match) return false;
    const [, start = '', end] = match;
    // A wildcard range (U+00??) runs from its lowest to its highest code point.
    const low = parseInt(start.replace(/\?/g, '0'), 16);
    const high = parseInt(end ?? start.replace(/\?/g, 'f'), 16);
    return low <= LATIN_A && LATIN_A <= high;
  });
}

/** Loads every face of the page that is not loaded yet and draws basic Latin. */
export function warmTypefaces(): Promise<unknown> {
  const faces = (globalThis.document as { fonts?: Iterable<LoadableFace> } | undefined)?.fonts;
  if (!faces) return Promise.resolve();
  const waiting = [...faces].filter((face) => face.status === 'unloaded' && coversBasicLatin(face.unicodeRange));
  // A face that cannot be fetched now loads when a text needs it, as it would have.
  return Promise.allSettled(waiting.map((face) => face.load()));
}
