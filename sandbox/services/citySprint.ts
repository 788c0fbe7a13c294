// The same-day courier's pages at /citySprint:
// - GET /tracking?CK=<account>&wwhawb=<job or tracking code>: where the job stands.
// - GET /returns?OrderNumber=&ItemReference=&fullOrderReturn=&PostCode=&FullName=&Email=
//   &Address1=&Address2=&Mobile=&Town=: the returns portal, each value the Base64 of its
//   UTF-8 text; it offers the items for collection and books it (POST /returns/book).
import type { FastifyReply } from 'fastify';
import { findJobByCode } from '../couriers/jobs.ts';
import { notFoundHtml, trackingPageHtml } from '../couriers/pages.ts';
import { courierFixtures, resetCourierJobs } from '../couriers/service.ts';
import { escapeHtml, pageHtml, sendFramablePage as sendPage } from '../html.ts';
import { defineService } from '../service.ts';

/**
 * The order matters for errors: values are decoded in this order, and the first one that fails is
 * named on the error page.
 */
export const PORTAL_FIELDS = [
  'OrderNumber',
  'ItemReference',
  'fullOrderReturn',
  'PostCode',
  'FullName',
  'Email',
  'Address1',
  'Address2',
  'Mobile',
  'Town',
] as const;
type PortalField = (typeof PORTAL_FIELDS)[number];

const STYLE = `html,body{margin:0;background:#f4f2ee;color:#1d1d1f;font:15px/1.4 sans-serif}
main{max-width:520px;margin:0 auto;padding:16px}h1{font-size:20px}fieldset{border:1px solid #ccc;border-radius:6px;margin:0 0 16px}
label{display:block;padding:4px 0}dl{display:grid;grid-template-columns:auto 1fr;gap:4px 12px}dt{color:#666}dd{margin:0}
button{font:inherit;padding:10px 18px;background:#1d1d1f;color:#fff;border:0;border-radius:4px}`;

/**
 * With fatal set, invalid bytes throw. Without it they would turn into replacement characters and
 * decodeValue could not tell bad input from good.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The text of a Base64 value, or undefined when it is not Base64 of UTF-8 text. */
export function decodeValue(value: string): string | undefined {
  // Buffer.from skips characters that are not Base64 instead of throwing, so the shape is checked
  // first. "QQ==" passes, "QQ" fails on its length, and the empty string passes and decodes to
  // empty text.
  if (value.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(value)) return undefined;
  try {
    // Well-formed Base64 can still hold bytes that are not UTF-8: "/w==" is the single byte 0xFF,
    // which throws here and ends as undefined.
    return utf8.decode(Buffer.from(value, 'base64'));
  } catch {
    return undefined;
  }
}

function errorPage(reply: FastifyReply, status: number, title: string, message: string) {
  return sendPage(reply, status, notFoundHtml('en', title, message));
}

/**
 * A parameter given more than once arrives as an array, hence the second type.
 */
type PortalRequest = Partial<Record<PortalField, string | string[]>>;

/**
 * Expects values that are already decoded and escapes each one where it enters the markup. Any new
 * value added to the page needs the same treatment.
 */
function portalPage(values: Record<PortalField, string>): string {
  // Splitting an empty text gives one empty entry, which the filter drops, so the page can say
  // that no items are left. "A,,B" gives two items.
  const items = values.ItemReference.split(',').filter((ref) => ref.length > 0);
  // The comparison is exact: "true" in lower case counts as a partial return.
  const whole = values.fullOrderReturn === 'True';
  // Browsers do not submit disabled checkboxes. For a whole-order return the boxes are therefore
  // just for show, and the form below repeats each item as a hidden field; without those, the
  // booking would arrive with no items.
  const choices = items
    .map(
      (ref, i) =>
        `<label><input type="checkbox" name="items" value="${escapeHtml(ref)}"${whole ? ' checked disabled' : ' checked'} id="item-${i}"> ${escapeHtml(ref)}</label>`,
    )
    .join('');
  // Blank lines are left out, and the trim removes the stray space when the town or the postcode
  // is missing. Each line is escaped before the join, so the line breaks stay markup.
  const address = [values.FullName, values.Address1, values.Address2, `${values.Town} ${values.PostCode}`.trim()]
    .filter((line) => line.trim().length > 0)
    .map((line) => escapeHtml(line))
    .join('<br>');
  const body = `<main><h1>Return your order</h1>
<dl><dt>Order</dt><dd data-testid="portal-order">${escapeHtml(values.OrderNumber)}</dd>
<dt>Collect from</dt><dd data-testid="portal-address">${address}</dd>
<dt>E-mail</dt><dd>${escapeHtml(values.Email)}</dd><dt>Mobile</dt><dd>${escapeHtml(values.Mobile)}</dd></dl>
<form method="post" action="/citySprint/returns/book">
<input type="hidden" name="order" value="${escapeHtml(values.OrderNumber)}">
${whole ? '<p>Your home try-on ends with the return of the whole order.</p>' : ''}
${whole ? items.map((ref) => `<input type="hidden" name="items" value="${escapeHtml(ref)}">`).join('') : ''}
<fieldset><legend>Items to return</legend>${choices || '<p>No items left to return.</p>'}</fieldset>
<label>Collection day <select name="day"><option value="1">Tomorrow</option><option value="2">In two days</option></select></label>
<p><button type="submit">Book collection</button></p></form></main>`;
  return pageHtml('en', 'Return your order', STYLE, body);
}

/**
 * Shared by all requests and set back by reset, so the booking references repeat from run to run.
 */
let bookings = 0;

export default defineService({
  name: 'citySprint',
  routes(app, ctx) {
    courierFixtures(ctx);

    app.get<{ Querystring: { CK?: string; wwhawb?: string } }>('/tracking', async (request, reply) => {
      // A repeated parameter is an array whatever the declared type says; it is treated like a
      // missing code and gets the 400 page.
      const code = typeof request.query.wwhawb === 'string' ? request.query.wwhawb.trim() : '';
      if (!code) return errorPage(reply, 400, 'Track a delivery', 'Please give a job or tracking number.');
      const job = findJobByCode(code);
      // Another courier's job gets the same answer as an unknown code.
      if (!job || job.courier !== 'citySprint') {
        return errorPage(reply, 404, 'Track a delivery', `No delivery "${code}" was found.`);
      }
      // The account is displayed but plays no part in finding the job.
      const account = typeof request.query.CK === 'string' ? request.query.CK : '';
      return sendPage(
        reply,
        200,
        trackingPageHtml({
          title: 'Track your delivery',
          language: 'en',
          job,
          timeZone: 'Europe/London',
          rows: [['Account', account]],
        }),
      );
    });

    app.get<{ Querystring: PortalRequest }>('/returns', async (request, reply) => {
      // Empty at first despite its type. The loop either fills every field or returns early, so
      // the code after it can rely on all of them.
      const values = {} as Record<PortalField, string>;
      for (const field of PORTAL_FIELDS) {
        const raw = request.query[field];
        const given = Array.isArray(raw) ? raw[0] : raw;
        // A missing parameter is decoded as empty text, which is valid. The order number is the
        // one field that must not be empty, and that is checked after the loop.
        const text = decodeValue(given ?? '');
        if (text === undefined) {
          return errorPage(reply, 400, 'Returns', `The value of ${field} is not Base64 of a UTF-8 text.`);
        }
        values[field] = text;
      }
      if (!values.OrderNumber) return errorPage(reply, 400, 'Returns', 'The order number is missing.');
      return sendPage(reply, 200, portalPage(values));
    });

    app.post<{ Body: unknown }>('/returns/book', async (request, reply) => {
      // A body that did not arrive as text counts as an empty form and so ends at the 400 page
      // below.
      const form = new URLSearchParams(typeof request.body === 'string' ? request.body : '');
      const order = form.get('order') ?? '';
      const items = form.getAll('items');
      if (!order || items.length === 0) {
        return errorPage(reply, 400, 'Returns', 'Choose at least one item of an order to return.');
      }
      // Counted after the checks, so a refused form uses up no number. The first booking after a
      // reset is CSR-5531001.
      bookings += 1;
      const reference = `CSR-${String(5531000 + bookings)}`;
      const body = `<main><h1>Collection booked</h1><p>Return <strong data-testid="portal-reference">${escapeHtml(reference)}</strong> for order ${escapeHtml(order)}.</p>
<ul>${items.map((ref) => `<li>${escapeHtml(ref)}</li>`).join('')}</ul><p>Please have the parcel ready; the driver brings the label.</p></main>`;
      return sendPage(reply, 200, pageHtml('en', 'Collection booked', STYLE, body));
    });
  },
  reset() {
    resetCourierJobs();
    bookings = 0;
  },
});
