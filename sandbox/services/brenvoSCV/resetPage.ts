// The web shop's reset-password page that the reset e-mail links to (the app's default
// reset address in the sandbox): a form for the new password, good once per link.
import type { FastifyInstance } from 'fastify';
import { formFields } from '../../bodies.ts';
import { escapeHtml, htmlPage, sendPage } from '../../html.ts';
import { accountByEuci } from '../../identity/accounts.ts';
import { hashPassword, passwordProblem } from '../../identity/passwords.ts';
import { revokeAccount } from '../../identity/sessions.ts';
import { resetTokens } from './accounts.ts';

/**
 * The route is registered under this bare path, while the form posts to /brenvoSCV plus this path,
 * so the scope has to be mounted under that prefix.
 */
const PATH = '/reset-password';
const STYLE = `
  body { font: 16px/1.4 system-ui, sans-serif; margin: 0; padding: 12px; background: #111; color: #111; }
  main { max-width: 420px; margin: 28px auto; background: #fff; padding: 24px; }
  h1 { font-size: 20px; margin: 0 0 12px; text-transform: uppercase; }
  label { display: block; margin: 0 0 6px; font-weight: 600; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; margin: 0 0 12px; }
  button { width: 100%; padding: 12px; font-size: 16px; background: #111; color: #fff; border: 0; }
  .error { color: #b00020; }
`;

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape every outside
 * value they put into it.
 */
const page = (title: string, body: string) => htmlPage(title, `<h1>${escapeHtml(title)}</h1>${body}`, { style: STYLE });

/**
 * The token travels in a hidden field, because the POST reads it from the form and not from the
 * address. A refused password shows the same form again with the reason above it.
 */
function formPage(token: string, error?: string) {
  const message = error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '';
  return page(
    'Choose a new password',
    `${message}<form method="post" action="/brenvoSCV${PATH}"><input type="hidden" name="resetPasswordToken" value="${escapeHtml(token)}"><label for="password">New password</label><input id="password" name="newPassword" type="password" autocomplete="new-password" required><button type="submit">Save password</button></form>`,
  );
}

const expired = () => page('This link has expired', '<p>Ask for a new reset e-mail in the app.</p>');

export function resetPageRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { resetPasswordToken?: string } }>(PATH, async (request, reply) => {
    const token = request.query.resetPasswordToken ?? '';
    // Opening the link only checks the token, so loading the page twice does not use it up.
    if (!resetTokens.check(token).ok) return sendPage(reply, 400, expired());
    return sendPage(reply, 200, formPage(token));
  });

  app.post(PATH, async (request, reply) => {
    const fields = formFields(request.body) ?? {};
    const token = fields.resetPasswordToken ?? '';
    const check = resetTokens.check(token);
    const account = check.ok ? accountByEuci(check.data.euci) : undefined;
    // A live token whose account is gone gets the same page as an expired one.
    if (!account) return sendPage(reply, 400, expired());
    const problem = passwordProblem(fields.newPassword ?? '');
    // The token is not revoked yet at this point, so the customer can correct the password and
    // submit the form again.
    if (problem) return sendPage(reply, 200, formPage(token, problem));
    account.passwordHash = hashPassword(fields.newPassword as string);
    // The link is used up only once the new hash is stored. revokeAccount then acts on the
    // account's grants, which is why the page asks for a new sign-in.
    resetTokens.revoke(token);
    revokeAccount(account.euci);
    return sendPage(reply, 200, page('Password saved', '<p>Sign in to VANTLE with your new password.</p>'));
  });
}
