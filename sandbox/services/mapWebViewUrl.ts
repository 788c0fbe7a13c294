// The map page the app's web view shows for a place: /mapWebViewUrl?lat=&lng=&zoom=.
// A street plan drawn as inline SVG around a pin at the position, made from the
// coordinates alone: no script, no outside resources. Parameters are read as numbers
// and only ever written back escaped.
import { escapeHtml, sendFramablePage as page } from '../html.ts';
import { defineService } from '../service.ts';

interface Place {
  lat: number;
  lng: number;
  zoom: number;
}

/**
 * Gives undefined for a missing or repeated parameter, for text that is no plain decimal and for a
 * value beyond the limit. The limit itself is allowed: 90 passes as a latitude, 91 does not.
 */
function coordinate(text: unknown, limit: number): number | undefined {
  // Number alone would read "1e2" as 100; the pattern admits only an optional minus, up to three
  // digits and up to ten decimals.
  if (typeof text !== 'string' || !/^-?\d{1,3}(\.\d{1,10})?$/.test(text.trim())) return undefined;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : undefined;
}

/** The place of the query, or the name of the parameter that is wrong. */
export function placeOf(query: Record<string, unknown>): Place | string {
  const lat = coordinate(query.lat, 90);
  if (lat === undefined) return 'lat';
  const lng = coordinate(query.lng, 180);
  if (lng === undefined) return 'lng';
  // Without a zoom the page uses 17. Text that is no number becomes NaN, which the integer test
  // refuses.
  const zoom = query.zoom === undefined ? 17 : Number(query.zoom);
  if (!Number.isInteger(zoom) || zoom < 1 || zoom > 20) return 'zoom';
  return { lat, lng, zoom };
}

/** A repeatable number from 0 to 1 for a place and a counter. */
function noise(place: Place, n: number): number {
  // The fraction is taken with floor, not a remainder, so a negative product also lands between 0
  // and 1: -2.3 gives 0.7.
  const x = Math.sin(place.lat * 12.9898 + place.lng * 78.233 + n * 37.719) * 43758.5453;
  return x - Math.floor(x);
}

/**
 * Each use of noise has its own range of counters, so roads do not repeat each other's offsets. At
 * the closest spacing a loop draws at most 16 lines, which fits the gaps of 20 between the starts
 * 10, 30, 50 and 70.
 */
function streets(place: Place): string {
  // Zoom 20 spaces the streets 120 units apart, zoom 17 uses 90, and from 12 downwards it stays at
  // 40. Without that floor zoom 8 would give 0 and the loops below would never advance.
  const spacing = Math.max(40, 120 - (20 - place.zoom) * 10);
  const lines: string[] = [];
  // Starting up to one spacing left of the edge avoids a bare strip there. Steps vary from 0.7 to
  // 1.3 spacings, so 63 to 117 units at zoom 17.
  for (let i = 0, x = -spacing * noise(place, 1); x < 400; i++, x += spacing * (0.7 + 0.6 * noise(place, i + 10))) {
    const tilt = (noise(place, i + 30) - 0.5) * 60;
    lines.push(`<line x1="${x.toFixed(1)}" y1="0" x2="${(x + tilt).toFixed(1)}" y2="400" />`);
  }
  for (let i = 0, y = -spacing * noise(place, 2); y < 400; i++, y += spacing * (0.7 + 0.6 * noise(place, i + 50))) {
    const tilt = (noise(place, i + 70) - 0.5) * 60;
    lines.push(`<line x1="0" y1="${y.toFixed(1)}" x2="400" y2="${(y + tilt).toFixed(1)}" />`);
  }
  return lines.join('');
}

/**
 * Expects a place that placeOf has accepted. Later SVG shapes cover earlier ones, so park and
 * river come first, then the streets, then the pin at the centre of the 400 by 400 view.
 */
export function mapPage(place: Place): string {
  const caption = `${place.lat.toFixed(5)}, ${place.lng.toFixed(5)}`;
  const park = `<rect x="${(40 + noise(place, 3) * 200).toFixed(0)}" y="${(30 + noise(place, 4) * 120).toFixed(0)}" width="110" height="80" rx="12" fill="#cfe8c4" />`;
  const river = `<path d="M0 ${(300 + noise(place, 5) * 60).toFixed(0)} C 120 ${(250 + noise(place, 6) * 80).toFixed(0)}, 280 ${(330 + noise(place, 7) * 60).toFixed(0)}, 400 ${(280 + noise(place, 8) * 60).toFixed(0)}" stroke="#a9cbe8" stroke-width="26" fill="none" />`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Map of ${escapeHtml(caption)}</title>
<style>html,body{margin:0;height:100%;background:#eeebe4;overflow:hidden;font:12px sans-serif}svg{display:block;width:100%;height:100%}
.streets line{stroke:#fff;stroke-width:9}.minor line{stroke:#f7f5f0;stroke-width:3}
.caption{position:absolute;left:8px;bottom:8px;padding:2px 6px;background:rgba(255,255,255,.85);color:#333;border-radius:3px}</style></head>
<body><svg viewBox="0 0 400 400" preserveAspectRatio="xMidYMid slice" role="img" aria-label="Map around ${escapeHtml(caption)}">
${park}${river}<g class="streets">${streets(place)}</g>
<g transform="translate(200 200)"><circle r="26" fill="#e63322" fill-opacity=".18" /><path d="M0 0 C -14 -18 -14 -40 0 -40 C 14 -40 14 -18 0 0 Z" fill="#e63322" stroke="#7a120a" stroke-width="1.5" /><circle cy="-28" r="5" fill="#fff" /></g>
</svg><div class="caption" data-testid="map-position">${escapeHtml(caption)} · zoom ${place.zoom}</div></body></html>
`;
}

export default defineService({
  name: 'mapWebViewUrl',
  routes(app) {
    app.get<{ Querystring: Record<string, unknown> }>('/', async (request, reply) => {
      const place = placeOf(request.query);
      // A string here is the name of the refused parameter, which also serves as the key to look
      // up what was sent.
      if (typeof place === 'string') {
        const given = escapeHtml(String(request.query[place] ?? ''));
        return page(
          reply,
          400,
          `<!doctype html><meta charset="utf-8"><title>No map</title><p>No map: the parameter ${place} is not a position ("${given}").</p>`,
        );
      }
      return page(reply, 200, mapPage(place));
    });
  },
});
