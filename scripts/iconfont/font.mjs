// Turns the glyph outlines of the selection record into the TrueType and WOFF2 files.
import { Readable } from 'node:stream';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import wawoff2 from 'wawoff2';

// Fixed so that rebuilding from the same outlines gives the same bytes (2027-01-01).
const FONT_TIMESTAMP = 1798761600;

/**
 * @param {ReturnType<typeof import('./selection.mjs').buildSelection>} selection
 * @param {{ copyright: string, description: string, url: string }} names
 * @returns {Promise<{ ttf: Buffer, woff2: Buffer }>}
 */
export async function buildFont(selection, names) {
  const { emSize, baseline } = selection.preferences.fontPref.metrics;
  const family = selection.preferences.fontPref.metadata.fontFamily;
  const { majorVersion, minorVersion } = selection.preferences.fontPref.metadata;
  const svgFont = await toSvgFont(selection, {
    fontName: family,
    fontHeight: emSize,
    descent: Math.round((emSize * baseline) / 100),
  });
  const ttf = Buffer.from(
    svg2ttf(svgFont, {
      ts: FONT_TIMESTAMP,
      version: `${majorVersion}.${minorVersion}`,
      copyright: names.copyright,
      description: names.description,
      url: names.url,
    }).buffer,
  );
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  return { ttf, woff2 };
}

/**
 * @param {ReturnType<typeof import('./selection.mjs').buildSelection>} selection
 * @param {{ fontName: string, fontHeight: number, descent: number }} options
 * @returns {Promise<string>}
 */
function toSvgFont(selection, options) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({ ...options, normalize: false });
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const entry of selection.icons) {
      const width = entry.icon.width ?? selection.height;
      const paths = entry.icon.paths.map((d) => `<path d="${d}"/>`).join('');
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${selection.height}" ` +
        `viewBox="0 0 ${width} ${selection.height}">${paths}</svg>`;
      const icon = Object.assign(Readable.from([svg]), {
        metadata: { name: entry.properties.name, unicode: [String.fromCodePoint(entry.properties.code)] },
      });
      stream.write(icon);
    }
    stream.end();
  });
}
