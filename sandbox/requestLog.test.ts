// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RequestLog } from './requestLog.ts';

/**
 * Sends one body through a fresh log and returns it as list gives it. The blanking happens in
 * list, not in add, so reading the entry back is what exercises it.
 */
const logged = (body: unknown) => {
  const log = new RequestLog();
  log.add({ at: 0, service: 's', method: 'POST', url: '/s', headers: {}, body });
  return log.list()[0]!.body;
};

/**
 * Forms and query strings show this mark as %5Bredacted%5D, because URLSearchParams
 * percent-encodes the brackets when it writes the text out again.
 */
const R = '[redacted]';

describe('the request log', () => {
  // Text stays text and objects stay objects: a JSON string is parsed, blanked and serialised
  // again, while text that does not parse as JSON is handled as a form. The last case matches no
  // secret name and comes back as the same string.
  it.each([
    [
      'a form',
      'username=a%40b.c&password=Gr%26ss&grant_type=password',
      'username=a%40b.c&password=%5Bredacted%5D&grant_type=password',
    ],
    [
      'JSON text',
      '{"oldPassword":"x1","newPassword":"y2","oauthToken":"t","email":"a@b.c"}',
      '{"oldPassword":"[redacted]","newPassword":"[redacted]","oauthToken":"[redacted]","email":"a@b.c"}',
    ],
    [
      'an OAuth grant',
      'grant_type=refresh_token&refresh_token=r-1&client_secret=s-1&client_id=app',
      'grant_type=refresh_token&refresh_token=%5Bredacted%5D&client_secret=%5Bredacted%5D&client_id=app',
    ],
    [
      'the app token exchange',
      { token: 'brand-1', os: 'android', data: { access_token: 'a-1', expires_in: 7200 } },
      { token: R, os: 'android', data: { access_token: R, expires_in: 7200 } },
    ],
    [
      'a parsed body',
      { nested: { password: 'x' }, list: [{ password: 'y' }] },
      { nested: { password: '[redacted]' }, list: [{ password: '[redacted]' }] },
    ],
    ['a body without secrets', 'code=KICK27&os=android', 'code=KICK27&os=android'],
  ])('blanks out the secrets of %s and keeps the rest', (_case, body, expected) => {
    expect(logged(body)).toEqual(expected);
  });

  it('blanks out tokens in the headers and the address, as it does in bodies', () => {
    const log = new RequestLog();
    log.add({
      at: 0,
      service: 'facebook',
      method: 'GET',
      url: '/facebook/me?fields=id,name&access_token=fb-1',
      headers: {
        authorization: 'VANTLE-API-TOKEN token=t-1',
        'x-liveagent-session-key': 'k-1',
        'x-liveagent-affinity': 'aff-1',
        cookie: 'sid=1',
        'content-type': 'application/json',
      },
      body: undefined,
    });
    const [entry] = log.list();
    // The comma in fields turns into %2C because one secret parameter causes the whole query to be
    // rewritten, not just that parameter.
    expect(entry!.url).toBe('/facebook/me?fields=id%2Cname&access_token=%5Bredacted%5D');
    expect(entry!.headers).toEqual({
      authorization: R,
      'x-liveagent-session-key': R,
      'x-liveagent-affinity': R,
      cookie: R,
      'content-type': 'application/json',
    });
    // Searching the serialised entry also catches a secret that leaks through a field not compared
    // above.
    expect(JSON.stringify(entry)).not.toMatch(/fb-1|t-1|k-1|aff-1|sid=1/);
  });
});
