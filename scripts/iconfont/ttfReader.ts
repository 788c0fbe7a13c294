// A small reader for the tables of a TrueType file that say which characters a font
// draws and how wide: enough to check a generated font against its glyph map.

export type TtfSummary = {
  unitsPerEm: number;
  numGlyphs: number;
  /** Character code → glyph index, from the Unicode cmap subtable. */
  cmap: Map<number, number>;
  advanceWidth(glyph: number): number;
  /** Bytes of outline data of a glyph; 0 for an empty glyph. */
  outlineLength(glyph: number): number;
};

/**
 * Offsets count from the start of the file, in bytes.
 */
type TableRecord = { offset: number; length: number };

function readTables(view: DataView): Map<string, TableRecord> {
  const tables = new Map<string, TableRecord>();
  // The directory starts after a 12-byte header. Each 16-byte record holds a four-letter tag, a
  // checksum that is not read here, an offset and a length.
  const numTables = view.getUint16(4);
  for (let i = 0; i < numTables; i += 1) {
    const at = 12 + i * 16;
    const tag = String.fromCharCode(...[0, 1, 2, 3].map((k) => view.getUint8(at + k)));
    tables.set(tag, { offset: view.getUint32(at + 8), length: view.getUint32(at + 12) });
  }
  return tables;
}

/**
 * Format 4 keeps segments of 16-bit codes in parallel arrays: ends, starts, deltas and range
 * offsets. The header stores twice the segment count, hence the halving, and the extra 2 in
 * `starts` skips a padding field after the ends.
 */
function readFormat4(view: DataView, at: number, out: Map<number, number>): void {
  const segCount = view.getUint16(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segCount * 2 + 2;
  const deltas = starts + segCount * 2;
  const rangeOffsets = deltas + segCount * 2;
  for (let s = 0; s < segCount; s += 1) {
    const start = view.getUint16(starts + s * 2);
    const end = view.getUint16(ends + s * 2);
    const delta = view.getInt16(deltas + s * 2);
    const rangeOffsetAt = rangeOffsets + s * 2;
    const rangeOffset = view.getUint16(rangeOffsetAt);
    // 0xffff only marks the closing segment, so it is not taken as a character.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph: number;
      if (rangeOffset === 0) {
        // The sum wraps at 16 bits: code 0xe900 with a delta of 0x1703 gives 0x10003, which is
        // glyph 3.
        glyph = (code + delta) & 0xffff;
      } else {
        // The range offset counts from the position of its own entry, not from the start of the
        // subtable.
        const raw = view.getUint16(rangeOffsetAt + rangeOffset + (code - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      // Glyph 0 stands for a missing character. Leaving it out makes a lookup of an undrawn code
      // give undefined.
      if (glyph !== 0) out.set(code, glyph);
    }
  }
}

/**
 * Format 12 lists groups of 12 bytes after a 16-byte header. Within a group codes and glyphs rise
 * together: if 0xe900 starts at glyph 3, 0xe902 is glyph 5.
 */
function readFormat12(view: DataView, at: number, out: Map<number, number>): void {
  const groups = view.getUint32(at + 12);
  for (let g = 0; g < groups; g += 1) {
    const group = at + 16 + g * 12;
    const start = view.getUint32(group);
    const end = view.getUint32(group + 4);
    const firstGlyph = view.getUint32(group + 8);
    for (let code = start; code <= end; code += 1) out.set(code, firstGlyph + code - start);
  }
}

function readCmap(view: DataView, cmap: TableRecord): Map<number, number> {
  const count = view.getUint16(cmap.offset + 2);
  const subtables: { platform: number; encoding: number; at: number; format: number }[] = [];
  for (let i = 0; i < count; i += 1) {
    const rec = cmap.offset + 4 + i * 8;
    // Subtable offsets count from the start of the cmap table, not of the file.
    const at = cmap.offset + view.getUint32(rec + 4);
    subtables.push({
      platform: view.getUint16(rec),
      encoding: view.getUint16(rec + 2),
      at,
      format: view.getUint16(at),
    });
  }
  // Platform 0 is Unicode; platform 3 is Windows, where encoding 1 covers the 16-bit range and 10
  // all of Unicode.
  const unicode = subtables.filter(
    (t) => t.platform === 0 || (t.platform === 3 && (t.encoding === 1 || t.encoding === 10)),
  );
  // Format 12 wins when both exist, because format 4 can't hold codes above 0xffff.
  const chosen = unicode.find((t) => t.format === 12) ?? unicode.find((t) => t.format === 4);
  if (!chosen) throw new Error('The font has no Unicode cmap subtable of format 4 or 12');
  const out = new Map<number, number>();
  if (chosen.format === 12) readFormat12(view, chosen.at, out);
  else readFormat4(view, chosen.at, out);
  return out;
}

export function readTtf(bytes: Uint8Array): TtfSummary {
  // The byte offset matters because a Node Buffer can be a window into a larger shared
  // ArrayBuffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.byteLength < 12 || view.getUint32(0) !== 0x00010000) throw new Error('Not a TrueType font');
  const tables = readTables(view);
  // Bounds are checked when a table is asked for, so a damaged table that this reader doesn't use
  // raises no error.
  const table = (tag: string): TableRecord => {
    const found = tables.get(tag);
    if (!found || found.offset + found.length > view.byteLength)
      throw new Error(`The font lacks a valid "${tag}" table`);
    return found;
  };
  const head = table('head');
  const numGlyphs = view.getUint16(table('maxp').offset + 4);
  const numberOfHMetrics = view.getUint16(table('hhea').offset + 34);
  const hmtx = table('hmtx');
  const loca = table('loca');
  // The head table says how glyph offsets are stored: 1 means 32-bit byte offsets, otherwise they
  // are 16-bit and halved, so locaAt doubles them.
  const longLoca = view.getInt16(head.offset + 50) === 1;
  const locaAt = (glyph: number) =>
    longLoca ? view.getUint32(loca.offset + glyph * 4) : view.getUint16(loca.offset + glyph * 2) * 2;
  const checkGlyph = (glyph: number) => {
    if (!Number.isInteger(glyph) || glyph < 0 || glyph >= numGlyphs) throw new Error(`No glyph ${glyph}`);
  };
  return {
    unitsPerEm: view.getUint16(head.offset + 18),
    numGlyphs,
    cmap: readCmap(view, table('cmap')),
    advanceWidth(glyph) {
      checkGlyph(glyph);
      // Only the first numberOfHMetrics glyphs have a 4-byte record of their own, and later ones
      // share the last advance. With 3 records, glyph 7 reads record 2.
      return view.getUint16(hmtx.offset + Math.min(glyph, numberOfHMetrics - 1) * 4);
    },
    outlineLength(glyph) {
      checkGlyph(glyph);
      // The loca table has one entry more than there are glyphs, so the last glyph has an end
      // offset too.
      return locaAt(glyph + 1) - locaAt(glyph);
    },
  };
}
