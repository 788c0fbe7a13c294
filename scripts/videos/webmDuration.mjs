// The browser's recorder writes WebM files without a duration, so players report an
// unknown length until they have read the whole file. This writes the duration into the
// segment's info element.

const SEGMENT = 0x18538067;
const INFO = 0x1549a966;
const DURATION = 0x4489;

/** Reads an element id (its length marker kept) at `at`. */
function readId(bytes, at) {
  const first = bytes[at];
  const length = Math.clz32(first) - 23;
  if (length < 1 || length > 4) throw new Error(`bad element id at ${at}`);
  let id = 0;
  for (let i = 0; i < length; i += 1) id = id * 256 + bytes[at + i];
  return { id, length };
}

/** Reads a size (length marker removed) at `at`; an all-ones size means "unknown". */
function readSize(bytes, at) {
  const first = bytes[at];
  const length = Math.clz32(first) - 23;
  if (length < 1 || length > 8) throw new Error(`bad element size at ${at}`);
  let value = first & (0xff >> length);
  let unknown = value === 0xff >> length;
  for (let i = 1; i < length; i += 1) {
    value = value * 256 + bytes[at + i];
    if (bytes[at + i] !== 0xff) unknown = false;
  }
  return { value: unknown ? null : value, length };
}

/** An eight-byte size field. */
function sizeField(value) {
  const out = new Uint8Array(8);
  out[0] = 0x01;
  let rest = value;
  for (let i = 7; i >= 1; i -= 1) {
    out[i] = rest % 256;
    rest = Math.floor(rest / 256);
  }
  return out;
}

/** The file with `durationMs` written into its info element (replacing one it holds). */
export function withDuration(input, durationMs) {
  const bytes = input instanceof Uint8Array ? input : new Uint8Array(input);
  let at = 0;
  // The EBML header, then the segment.
  const header = readId(bytes, at);
  const headerSize = readSize(bytes, at + header.length);
  at += header.length + headerSize.length + headerSize.value;
  const segment = readId(bytes, at);
  if (segment.id !== SEGMENT) throw new Error('no segment after the header');
  const segmentSize = readSize(bytes, at + segment.length);
  let child = at + segment.length + segmentSize.length;
  while (child < bytes.length) {
    const { id, length } = readId(bytes, child);
    const size = readSize(bytes, child + length);
    const bodyStart = child + length + size.length;
    if (id !== INFO) {
      if (size.value === null) break;
      child = bodyStart + size.value;
      continue;
    }
    const bodyEnd = bodyStart + size.value;
    const kept = [];
    for (let inner = bodyStart; inner < bodyEnd;) {
      const innerId = readId(bytes, inner);
      const innerSize = readSize(bytes, inner + innerId.length);
      const end = inner + innerId.length + innerSize.length + innerSize.value;
      if (innerId.id !== DURATION) kept.push(bytes.subarray(inner, end));
      inner = end;
    }
    const duration = new Uint8Array(11);
    duration.set([0x44, 0x89, 0x88]);
    new DataView(duration.buffer).setFloat64(3, durationMs);
    const body = [...kept, duration];
    const bodyLength = body.reduce((sum, part) => sum + part.length, 0);
    const parts = [bytes.subarray(0, child), bytes.subarray(child, child + length), sizeField(bodyLength), ...body];
    parts.push(bytes.subarray(bodyEnd));
    const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
    let offset = 0;
    for (const part of parts) {
      out.set(part, offset);
      offset += part.length;
    }
    // A segment of known size grows by what the info element grew.
    if (segmentSize.value !== null) {
      const grown = segmentSize.value + (out.length - bytes.length);
      if (segmentSize.length !== 8) throw new Error('segment size field too short to rewrite');
      out.set(sizeField(grown), at + segment.length);
    }
    return out;
  }
  throw new Error('no info element in the segment');
}

/** The duration written in the file's info element, in milliseconds, or null. */
export function durationOf(input) {
  const bytes = input instanceof Uint8Array ? input : new Uint8Array(input);
  for (let at = 0; at + 3 < bytes.length; at += 1) {
    if (bytes[at] === 0x44 && bytes[at + 1] === 0x89 && bytes[at + 2] === 0x88) {
      return new DataView(bytes.buffer, bytes.byteOffset + at + 3, 8).getFloat64(0);
    }
  }
  return null;
}
