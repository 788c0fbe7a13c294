// The parcel services at /dhl:
// - GET /parcelshopfinderrest/parcellocationByAddress/<address>;countrycode=<code> with
//   "Authorization: Basic <developer id:password>": drop-off points near the address,
//   {psfParcellocationList}, nearest first, with their opening hours.
// - GET /tracking/<language>/search?piececode=<code>: the parcel-tracking page.
// - GET /returns/<order uuid>/label.pdf: the return label of a delivered order.
import { findJobByCode } from '../couriers/jobs.ts';
import { notFoundHtml, pageLanguage, trackingPageHtml } from '../couriers/pages.ts';
import { courierFixtures, resetCourierJobs } from '../couriers/service.ts';
import { sendFramablePage as sendPage } from '../html.ts';
import { defineService } from '../service.ts';
import { writePdf } from './cityManager/documents.ts';
import { loadShops, locate, locationsNear } from './dhl/parcelShops.ts';

/**
 * Serves the parcel-shop finder, the tracking page and the return label. A finder request passes
 * its checks in a fixed order, first the account (401), then the path's syntax and the country's
 * form (400). After that, locate turns the address into a point and locationsNear lists the shops
 * around it. Tracking looks the code up among courier jobs that are not all DHL's, and the label
 * is built afresh for each request. FINDER carries the /dhl prefix, which the route patterns leave
 * out, because finderQuery cuts it off the raw URL by length.
 */
const FINDER = '/dhl/parcelshopfinderrest/parcellocationByAddress/';

/** The developer account of a Basic header, when it names one. */
function basicAccount(header: unknown): { id: string; password: string } | undefined {
  if (typeof header !== 'string') return undefined;
  const match = /^Basic ([A-Za-z0-9+/]+={0,2})$/.exec(header);
  if (!match) return undefined;
  // With latin1 each byte becomes one character, so any byte sequence decodes without an error or
  // a replacement character.
  const text = Buffer.from(match[1]!, 'base64').toString('latin1');
  const colon = text.indexOf(':');
  // The first colon divides the pair, so a password may hold colons itself: "dev:a:b" gives "dev"
  // and "a:b". A missing colon (-1), an empty id (0) and an empty password are refused.
  if (colon < 1 || colon === text.length - 1) return undefined;
  return { id: text.slice(0, colon), password: text.slice(colon + 1) };
}

/** The address and country of the finder's path, or the reason it cannot be read. */
export function finderQuery(rawUrl: string): { address: string; country: string } | string {
  const path = (rawUrl.split('?')[0] ?? '').slice(FINDER.length);
  // The split comes before decoding, so an encoded semicolon in the address cannot pass for the
  // separator. "10115%20Berlin;countrycode=DE" gives "10115 Berlin" and "DE".
  const at = path.lastIndexOf(';countrycode=');
  if (at < 0) return 'the address must be followed by ;countrycode=';
  try {
    return {
      address: decodeURIComponent(path.slice(0, at)),
      country: decodeURIComponent(path.slice(at + ';countrycode='.length)),
    };
  } catch {
    return 'the address is not URI-encoded';
  }
}

export default defineService({
  name: 'dhl',
  routes(app, ctx) {
    courierFixtures(ctx);
    // Read while the routes are registered, so a missing or malformed fixture file throws here and
    // not at the first search.
    const shops = loadShops(ctx.fixturesDir);

    app.get('/parcelshopfinderrest/parcellocationByAddress/*', async (request, reply) => {
      if (!basicAccount(request.headers.authorization)) {
        return reply.code(401).send({ error: 'Unauthorized', message: 'a developer account is needed (Basic)' });
      }
      const query = finderQuery(request.raw.url ?? '');
      if (typeof query === 'string') return reply.code(400).send({ error: 'Bad Request', message: query });
      if (!/^[A-Z]{2}$/.test(query.country)) {
        return reply.code(400).send({ error: 'Bad Request', message: 'countrycode must be two capital letters' });
      }
      // Another country, a blank address and a place that locate does not know are not errors:
      // they get status 200 with an empty list.
      const point = query.country === 'DE' && query.address.trim() ? locate(shops, query.address) : undefined;
      return { psfParcellocationList: point ? locationsNear(shops, point) : [] };
    });

    app.get<{ Params: { language: string }; Querystring: { piececode?: string } }>(
      '/tracking/:language/search',
      async (request, reply) => {
        const language = pageLanguage(request.params.language);
        const title = language === 'de' ? 'Sendungsverfolgung' : 'Track & trace';
        // A piececode given twice arrives as an array and counts as missing, like a blank one.
        const code = typeof request.query.piececode === 'string' ? request.query.piececode.trim() : '';
        if (!code) {
          const message = language === 'de' ? 'Bitte geben Sie eine Sendungsnummer an.' : 'Please give a piece code.';
          return sendPage(reply, 400, notFoundHtml(language, title, message));
        }
        const job = findJobByCode(code);
        // A code that belongs to another courier's job is answered as not found, just like an
        // unknown one.
        if (!job || job.courier !== 'dhl') {
          const message = language === 'de' ? `Keine Sendung "${code}" gefunden.` : `No shipment "${code}" was found.`;
          return sendPage(reply, 404, notFoundHtml(language, title, message));
        }
        return sendPage(reply, 200, trackingPageHtml({ title, language, job, timeZone: 'Europe/Berlin' }));
      },
    );

    app.get<{ Params: { uuid: string } }>('/returns/:uuid/label.pdf', async (request, reply) => {
      const { uuid } = request.params;
      // Hex digits of either case pass. Anything not in the 8-4-4-4-12 form gets 404, so only hex
      // digits and hyphens reach the PDF text.
      if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(uuid)) {
        return reply.code(404).send({ error: 'Not Found', message: 'no return label for this reference' });
      }
      const pdf = writePdf('DHL Retoure', [
        'An: VANTLE Retourenzentrum, Am Exer 10, 04158 Leipzig',
        '',
        `Referenz: ${uuid}`,
        'Bitte gut sichtbar auf das Paket kleben.',
      ]);
      return reply.header('content-type', 'application/pdf').send(pdf);
    });
  },
  reset: resetCourierJobs,
});
