// Calls of the sandbox tests, made as the app's clients make them.
import type { Sandbox } from '../server.ts';

/**
 * Wraps the sandbox's identity, token, Facebook and clock routes in short calls for tests. The
 * form and identity helpers return status and parsed body without judging them; token grants are
 * built on form, and both password and Facebook sign-ins on token. The constants are the accounts
 * and ids those calls are made with.
 */
export const PASSWORD = 'Pitch-Side-2027';
export const CLIENT_ID = 'sandbox-identity-client-id';
export const FB_APP_ID = 'sandbox-fb-app-id';

export const SEEDED = {
  gbFull: 'oliver.bennett@example.com',
  gbLight: 'amelia.hughes@example.com',
  gbFacebook: 'harry.patel@example.com',
  deFull: 'lukas.schneider@example.org',
  deLight: 'lena.fischer@example.org',
  deFacebook: 'jonas.weber@example.org',
  deUnverified: 'mia.hoffmann@example.org',
};

/**
 * Kept as text because ids of this size exceed the integers a JavaScript number holds exactly;
 * 10158832417720915 would lose its last digit.
 */
export const FACEBOOK = {
  amelia: '10158832417720915',
  harry: '10160214938801177',
  lena: '10157709125563340',
  jonas: '10161120447390258',
  oliver: '10159946671208833',
  chloe: '10162387755014492',
  noah: '10156601239947716',
};

export type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export function clients(sandbox: () => Sandbox) {
  // The sandbox is looked up at each call, so the helpers can be created before a beforeAll hook
  // has assigned it.
  const form = async (path: string, fields: Record<string, string>) => {
    const reply = await sandbox().app.inject({
      method: 'POST',
      url: `/brenvoSCV${path}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8', accept: 'application/json' },
      payload: new URLSearchParams(fields).toString(),
    });
    return { status: reply.statusCode, body: reply.json() as Json };
  };
  // The identity client sends its JSON bodies without a content type, as text.
  const identity = async (path: string, body: Json) => {
    const reply = await sandbox().app.inject({
      method: 'POST',
      url: `/brenvoSCV/scvRESTServices${path}`,
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      payload: JSON.stringify(body),
    });
    return { status: reply.statusCode, body: reply.json() as Json };
  };
  // The given fields come last, so a test can send another client_id.
  const token = (fields: Record<string, string>) => form('/as/token.oauth2', { client_id: CLIENT_ID, ...fields });
  // Throws with the reply's body when no access token comes back, so it suits set-up; a test of a
  // refused sign-in should call token and read the status.
  const signIn = async (email: string, password = PASSWORD) => {
    const { body } = await token({ username: email, password, validator_id: 'scv4oauth', grant_type: 'password' });
    if (!body.access_token) throw new Error(`no sign-in for ${email}: ${JSON.stringify(body)}`);
    return body as { access_token: string; refresh_token: string; expires_in: number };
  };
  const facebookToken = async (userId: string): Promise<string> => {
    const reply = await sandbox().app.inject({
      method: 'POST',
      url: '/__sandbox/facebook/tokens',
      payload: { userId },
    });
    return (reply.json() as { accessToken: string }).accessToken;
  };
  // A Facebook sign-in travels as a password grant: the app id takes the user name's place and a
  // freshly issued Facebook token the password's.
  const facebookGrant = async (userId: string, validator = 'facebook') =>
    token({
      username: FB_APP_ID,
      password: await facebookToken(userId),
      validator_id: validator,
      grant_type: 'password',
      scope: 'pii',
      access_token_manager_id: 'ref',
    });
  // Hands back the raw reply, so a refused clock change goes unnoticed unless the caller checks
  // it.
  const advance = (ms: number) =>
    sandbox().app.inject({ method: 'POST', url: '/__sandbox/clock', payload: { advanceMs: ms } });
  return { form, identity, token, signIn, facebookToken, facebookGrant, advance };
}
