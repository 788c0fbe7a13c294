// Moves and scales SVG path data without touching its command structure, so an outline
// drawn on one grid (the icon set's 24 units) lands on another (the font's 1024 units).

const ARG_COUNTS = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const SEPARATORS = /^[\s,]*/;

/**
 * Splits path data into commands with their numeric arguments. Implicit repeats
 * ("L1 2 3 4") stay in one command; arc flags may be written without separators.
 * @param {string} d
 * @returns {{ command: string, args: number[] }[]}
 */
export function parsePath(d) {
  const commands = [];
  let rest = d.trim();
  const skip = () => {
    rest = rest.replace(SEPARATORS, '');
  };
  const readNumber = () => {
    skip();
    const match = NUMBER.exec(rest);
    if (!match) throw new Error(`Bad path data near "${rest.slice(0, 20)}"`);
    rest = rest.slice(match[0].length);
    return Number(match[0]);
  };
  const readFlag = () => {
    skip();
    const flag = rest[0];
    if (flag !== '0' && flag !== '1') throw new Error(`Bad arc flag near "${rest.slice(0, 20)}"`);
    rest = rest.slice(1);
    return Number(flag);
  };
  while (rest.length > 0) {
    const command = rest[0] ?? '';
    const count = ARG_COUNTS[/** @type {keyof typeof ARG_COUNTS} */ (command.toUpperCase())];
    if (count === undefined) throw new Error(`Bad path command "${command}"`);
    rest = rest.slice(1);
    const args = [];
    if (count > 0) {
      do {
        for (let i = 0; i < count; i += 1) {
          const isFlag = command.toUpperCase() === 'A' && (i === 3 || i === 4);
          args.push(isFlag ? readFlag() : readNumber());
        }
        skip();
      } while (NUMBER.test(rest));
    }
    skip();
    commands.push({ command, args });
  }
  return commands;
}

/** @param {number} n @param {number} decimals */
function formatNumber(n, decimals) {
  const rounded = Number(n.toFixed(decimals));
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

/**
 * Returns the path scaled by `scale` about the origin and then moved by (dx, dy), with
 * numbers rounded to `decimals` places. Relative commands only scale; an opening
 * relative "m" is absolute by definition and is moved like "M".
 * @param {string} d
 * @param {{ scale: number, dx?: number, dy?: number, decimals?: number }} transform
 * @returns {string}
 */
export function transformPath(d, { scale, dx = 0, dy = 0, decimals = 2 }) {
  const out = [];
  parsePath(d).forEach(({ command, args }, index) => {
    const upper = command.toUpperCase();
    const relative = command !== upper;
    const mapped = args.map((value, i) => {
      if (upper === 'A' && (i % 7 === 2 || i % 7 === 3 || i % 7 === 4)) return value;
      if (upper === 'A' && (i % 7 === 0 || i % 7 === 1)) return value * scale;
      const openingMove = index === 0 && upper === 'M' && i < 2;
      if (relative && !openingMove) return value * scale;
      const isY = upper === 'V' || (upper === 'A' ? i % 7 === 6 : upper !== 'H' && i % 2 === 1);
      return value * scale + (isY ? dy : dx);
    });
    out.push(command + mapped.map((n) => formatNumber(n, decimals)).join(' '));
  });
  return out.join('');
}
