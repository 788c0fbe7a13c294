// The HTML of the Facebook stand-in's sign-in pages.
import { escapeHtml, htmlPage, scriptJson, type Page } from '../../html.ts';

/**
 * Builds the pages that the dialog routes send: the list of users to choose from, the pop-up's
 * hand-over script and the error page. Each builder makes its own body and passes it through page,
 * which adds the shared style and hands the origins and script on to htmlPage. Text that comes
 * from a request or a user is escaped for the place it lands in, with escapeHtml in markup and
 * scriptJson inside the script.
 */
const STYLE = `
  body { font: 16px/1.4 system-ui, sans-serif; margin: 0; padding: 12px; background: #f0f2f5; color: #1c1e21; }
  main { max-width: 420px; margin: 28px auto; background: #fff; border-radius: 8px; padding: 24px;
         box-shadow: 0 2px 8px rgba(0, 0, 0, 0.15); }
  h1 { font-size: 20px; margin: 0 0 8px; color: #1877f2; }
  p { margin: 0 0 16px; }
  ul { list-style: none; padding: 0; margin: 0 0 16px; }
  li { margin: 0 0 8px; }
  button { width: 100%; padding: 10px; font-size: 16px; border-radius: 6px; border: 1px solid #ccd0d5;
           background: #fff; cursor: pointer; text-align: left; }
  button.user { background: #1877f2; color: #fff; border-color: #1877f2; }
  small { display: block; opacity: 0.8; }
`;

function page(title: string, body: string, options: { formOrigins?: string[]; script?: string } = {}): Page {
  return htmlPage(title, body, { style: STYLE, ...options });
}

export interface DialogUser {
  id: string;
  name: string;
  email?: string;
}

export interface DialogRequest {
  client_id: string;
  redirect_uri: string;
  state: string;
  scope: string;
  response_mode: string;
}

export function dialogPage(request: DialogRequest, users: readonly DialogUser[], action: string): Page {
  // Every property of the request becomes a hidden input, so the posted form carries the same
  // parameters back. The property names must therefore stay those that dialogRequest reads.
  const hidden = Object.entries(request)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
  const rows = users
    .map(
      (u) =>
        `<li><button class="user" type="submit" name="user" value="${escapeHtml(u.id)}">Continue as ${escapeHtml(u.name)} <small>${escapeHtml(u.email ?? 'no e-mail address shared')}</small></button></li>`,
    )
    .join('');
  // A browser submits only the button that was pressed, so the form sends either a user id or
  // action=cancel, never both.
  const body = `<h1>Log in with Facebook</h1><p>Vantle will receive your public profile and e-mail address. Choose the Facebook user to sign in as.</p><form method="post" action="${escapeHtml(action)}">${hidden}<ul aria-label="Facebook users">${rows}</ul><button type="submit" name="action" value="cancel">Cancel</button></form>`;
  // A form posted here may be answered by a redirect back to the app.
  return page('Log in with Facebook', body, { formOrigins: [new URL(request.redirect_uri).origin] });
}

/** Hands the result to the page that opened this window, then closes it. */
export function postMessagePage(result: Record<string, string>, targetOrigin: string): Page {
  // Plain JSON would not do here, because the state may contain a closing script tag that would
  // end the element early. Without an opener the window stays open and shows the note instead.
  const script = `(function () {
    var result = ${scriptJson({ type: 'facebook-login', ...result })};
    if (window.opener) { window.opener.postMessage(result, ${scriptJson(targetOrigin)}); window.close(); }
    else { document.getElementById('note').textContent = 'You can close this window.'; }
  })();`;
  // The script finds this paragraph by its id, so the two must change together.
  return page('Log in with Facebook', '<p id="note">Returning to Vantle…</p>', { script });
}

export function errorPage(message: string): Page {
  return page('Facebook login error', `<h1>Sorry, something went wrong</h1><p>${escapeHtml(message)}</p>`);
}
