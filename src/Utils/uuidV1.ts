// Time-based (version 1) UUIDs: the time in 100-nanosecond steps since the Gregorian
// reform, a random clock sequence and a random node id (multicast bit set, as the
// standard asks of a node id that is not a network card's).
const GREGORIAN_OFFSET_MS = 12219292800000;

let lastMs = 0;
let sequence = 0;
let clockSeq: number | undefined;
let node: Uint8Array | undefined;

function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  crypto.getRandomValues(bytes);
  return bytes;
}

const hex = (value: number, digits: number) => value.toString(16).padStart(digits, '0');

export function uuidV1(now: number = Date.now()): string {
  clockSeq ??= (() => {
    const [high = 0, low = 0] = randomBytes(2);
    return ((high << 8) | low) & 0x3fff;
  })();
  node ??= (() => {
    const bytes = randomBytes(6);
    bytes[0] = bytes[0]! | 0x01;
    return bytes;
  })();
  // Several ids within one millisecond count up the sub-millisecond steps.
  if (now === lastMs) sequence += 1;
  else {
    lastMs = now;
    sequence = 0;
  }
  const ticks = BigInt(now + GREGORIAN_OFFSET_MS) * 10000n + BigInt(sequence % 10000);
  const timeLow = Number(ticks & 0xffffffffn);
  const timeMid = Number((ticks >> 32n) & 0xffffn);
  const timeHigh = Number((ticks >> 48n) & 0x0fffn) | 0x1000;
  const seq = clockSeq | 0x8000;
  const nodeHex = Array.from(node, (b) => hex(b, 2)).join('');
  return `${hex(timeLow, 8)}-${hex(timeMid, 4)}-${hex(timeHigh, 4)}-${hex(seq, 4)}-${nodeHex}`;
}
