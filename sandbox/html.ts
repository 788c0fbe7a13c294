// The few HTML pages the sandbox serves (sign-in and reset pages). Every value drawn
// into a page is escaped, and a page runs no script but its own nonce'd one.
import type { FastifyReply } from 'fastify';
import { randomToken } from './identity/tokens.ts';

export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** JSON that can stand inside a script element. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export interface Page {
  html: string;
  csp: string;
}

export interface PageOptions {
  style: string;
  /** Further origins a form of the page may be answered from (by a redirect). */
  formOrigins?: string[];
  /** A script of the page's own, without its element. */
  script?: string;
}

export function htmlPage(title: string, body: string, options: PageOptions): Page {
  const nonce = options.script === undefined ? undefined : randomToken(16);
  const scriptTag = nonce ? `<script nonce="${nonce}">${options.script}</script>` : '';
  const scriptSrc = nonce ? `script-src 'nonce-${nonce}'` : "script-src 'none'";
  const formAction = ["'self'", ...(options.formOrigins ?? [])].join(' ');
  return {
    html: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${options.style}</style></head><body><main>${body}</main>${scriptTag}</body></html>`,
    csp: `default-src 'none'; style-src 'unsafe-inline'; ${scriptSrc}; form-action ${formAction}; frame-ancestors 'none'; base-uri 'none'`,
  };
}

export function sendPage(reply: FastifyReply, status: number, { html, csp }: Page) {
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('content-security-policy', csp)
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .send(html);
}

// The stand-in services' own pages (courier tracking, returns portal, map) load nothing
// and run no script, but the app's web views may frame them from a loopback page.
const FRAMABLE_PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src data:; frame-ancestors 'self' http://127.0.0.1:* http://localhost:*";

export function sendFramablePage(reply: FastifyReply, status: number, html: string) {
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('content-security-policy', FRAMABLE_PAGE_POLICY)
    .header('x-content-type-options', 'nosniff')
    .send(html);
}

/** A whole page without script: `body` must already be escaped where it holds outside values. */
export function pageHtml(lang: string, title: string, style: string, body: string): string {
  return `<!doctype html>
<html lang="${escapeHtml(lang)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style></head>
<body>${body}</body></html>
`;
}
