// The provider pages the app opens (in a pop-up or a frame): what is to be approved, an
// optional choice or form, and Confirm and Cancel. Confirm posts the page's data to the
// provider's action on this origin and hands its answer to the opener (or the framing
// page) with postMessage, addressed to the app's origin only; Cancel hands over
// {outcome: "cancelled"}. Every text is escaped; the page's settings travel as JSON
// inside the page, not as markup.
import { randomBytes } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import { escapeHtml } from '../../html.ts';

/**
 * Turns a page description into one self-contained HTML document and sends it under a matching
 * content security policy. A provider's route builds the spec, sendPage makes a nonce and
 * renderPage writes the markup, with the values the script needs embedded as JSON. In the browser
 * the fixed script reads that JSON, announces that the page is ready, posts the form to the
 * provider's action and passes the answer to the app. Requests with wrong parameters get
 * sendBadPage instead, which carries no script.
 */
export interface PageSpec {
  /** The provider, shown in the page's band and named in the message's `kind`. */
  provider: string;
  /**
   * Stamped on the messages the page posts, so the app can tell which provider step they belong
   * to.
   */
  kind: string;
  title: string;
  rows: [string, string][];
  /**
   * Shown as radio buttons with the first option checked, so a value is sent even if the customer
   * touches nothing. The name becomes a key of the posted body.
   */
  choice?: { name: string; legend: string; options: { value: string; label: string }[] };
  /**
   * Each becomes a required input whose name is the key that the action reads from the posted
   * body.
   */
  fields?: { name: string; label: string; autocomplete: string; inputmode?: string }[];
  confirmLabel: string;
  /** Where Confirm posts, relative to the sandbox. */
  action: string;
  /** Data sent with every confirmation besides the page's own fields. */
  payload: Record<string, unknown>;
  /**
   * Target origin of the page's messages; the browser drops a message when the receiving window
   * has a different origin.
   */
  origin: string;
}

/**
 * Constant text with nothing interpolated; what differs between pages comes from the settings
 * block. Form values are merged after the payload and win over equal names. The answer's outcome
 * decides what happens, not the HTTP status: invalid shows the error and stays, refused shows the
 * error, enables the buttons again and is handed over, and other outcomes keep the buttons
 * disabled and are handed over. Actions must therefore answer in JSON even on errors, as a body
 * that fails to parse is shown as an unreachable provider. A pop-up closes after handing over; a
 * framed page stays.
 */
const SCRIPT = `
const cfg = JSON.parse(document.getElementById('settings').textContent);
const target = window.opener || (window.parent !== window ? window.parent : null);
const form = document.getElementById('approval');
const status = document.getElementById('status');
const buttons = form.querySelectorAll('button');
function hand(answer) {
  if (target) target.postMessage(Object.assign({ source: 'vantle-payments', kind: cfg.kind }, answer), cfg.origin);
  if (window.opener) window.close();
}
function busy(on, text) {
  buttons.forEach((b) => { b.disabled = on; });
  status.textContent = text;
}
document.getElementById('cancel').addEventListener('click', () => hand({ outcome: 'cancelled' }));
// The page is up: a page that never says so has failed to load.
if (target) target.postMessage({ source: 'vantle-payments', kind: cfg.kind, outcome: 'ready' }, cfg.origin);
form.addEventListener('submit', async (event) => {
  event.preventDefault();
  busy(true, 'Please wait…');
  const data = Object.assign({}, cfg.payload, Object.fromEntries(new FormData(form)));
  try {
    const response = await fetch(cfg.action, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(data) });
    const answer = await response.json();
    if (answer.outcome === 'invalid') { busy(false, answer.error); return; }
    busy(answer.outcome !== 'refused', answer.outcome === 'refused' ? answer.error : 'Done');
    hand(answer);
  } catch (error) {
    busy(false, 'The provider could not be reached. Try again.');
  }
});
`;

/**
 * Escapes the name, values, labels and legend, since they are placed in attributes and text.
 */
function choiceHtml(choice: NonNullable<PageSpec['choice']>): string {
  const options = choice.options
    .map(
      (o, i) =>
        `<label class="option"><input type="radio" name="${escapeHtml(choice.name)}" value="${escapeHtml(o.value)}"${i === 0 ? ' checked' : ''}> ${escapeHtml(o.label)}</label>`,
    )
    .join('');
  return `<fieldset><legend>${escapeHtml(choice.legend)}</legend>${options}</fieldset>`;
}

/**
 * The required attribute makes the browser hold back the submit event until each input is filled,
 * so the script never posts a form with empty fields.
 */
function fieldsHtml(fields: NonNullable<PageSpec['fields']>): string {
  return fields
    .map(
      (f) =>
        `<label class="field">${escapeHtml(f.label)}<input name="${escapeHtml(f.name)}" autocomplete="${escapeHtml(f.autocomplete)}"${f.inputmode ? ` inputmode="${escapeHtml(f.inputmode)}"` : ''} required></label>`,
    )
    .join('');
}

export function renderPage(spec: PageSpec, nonce: string): string {
  const settings = JSON.stringify({ kind: spec.kind, action: spec.action, payload: spec.payload, origin: spec.origin });
  const rows = spec.rows.map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd>${escapeHtml(v)}</dd>`).join('');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(`${spec.provider}: ${spec.title}`)}</title>
<style>body{margin:0;font:16px/1.4 system-ui,sans-serif;background:#f3f4f6;color:#111}
header{background:#1f2a44;color:#fff;padding:14px 20px;font-weight:700;letter-spacing:.04em}
main{max-width:420px;margin:0 auto;padding:20px}h1{font-size:20px;margin:0 0 12px}
dl{display:grid;grid-template-columns:auto 1fr;gap:6px 14px;background:#fff;padding:14px;border-radius:8px}
dt{color:#555}dd{margin:0;font-weight:600}fieldset{border:0;padding:0;margin:16px 0}legend{font-weight:600;margin-bottom:6px}
.option{display:block;background:#fff;padding:10px;border-radius:6px;margin-bottom:6px}
.field{display:block;margin:10px 0}.field input{display:block;width:100%;box-sizing:border-box;padding:10px;font-size:16px;margin-top:4px}
.actions{display:flex;gap:10px;margin-top:18px}button{flex:1;padding:12px;font-size:16px;border-radius:6px;border:0}
button[type=submit]{background:#1f2a44;color:#fff}button:disabled{opacity:.55}#cancel{background:#d9dce3}#status{min-height:1.4em;margin-top:12px}</style></head>
<body><header>${escapeHtml(spec.provider)}</header><main>
<h1>${escapeHtml(spec.title)}</h1><dl>${rows}</dl>
<form id="approval">${spec.choice ? choiceHtml(spec.choice) : ''}${spec.fields ? fieldsHtml(spec.fields) : ''}
<div class="actions"><button type="button" id="cancel">Cancel</button><button type="submit">${escapeHtml(spec.confirmLabel)}</button></div></form>
<p id="status" role="status"></p></main>
<script type="application/json" id="settings">${settings.replace(/</g, '\\u003c')}</script>
<script nonce="${nonce}">${SCRIPT}</script></body></html>
`;
}

export function sendPage(reply: FastifyReply, spec: PageSpec) {
  // Made anew for each response. The header and the script tag must carry the same value, or the
  // browser refuses to run the page's script.
  const nonce = randomBytes(16).toString('base64');
  // Everything not listed is blocked, so a page that starts to load images or fonts needs a new
  // entry here. connect-src allows the script's fetch to this origin; form-action can be none
  // because the script prevents the native submission. frame-ancestors lets pages on the local
  // machine frame this one from any port.
  const policy = [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    "connect-src 'self'",
    "form-action 'none'",
    "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
  ].join('; ');
  return reply
    .header('content-type', 'text/html; charset=utf-8')
    .header('content-security-policy', policy)
    .header('x-content-type-options', 'nosniff')
    .send(renderPage(spec, nonce));
}

/**
 * Answers with status 400 and a page that never posts a ready message, which is how the app can
 * notice that the page did not load.
 */
export function sendBadPage(reply: FastifyReply, parameter: string) {
  return reply
    .code(400)
    .header('content-type', 'text/html; charset=utf-8')
    .header('content-security-policy', "default-src 'none'")
    .send(
      `<!doctype html><meta charset="utf-8"><title>Payment</title><p>This payment cannot be shown: the parameter ${escapeHtml(parameter)} is missing or wrong.</p>`,
    );
}
