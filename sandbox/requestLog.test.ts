// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RequestLog } from './requestLog.ts';

const logged = (body: unknown) => {
  const log = new RequestLog();
  log.add({ at: 0, service: 's', method: 'POST', url: '/s', headers: {}, body });
  return log.list()[0]!.body;
};

describe('the request log', () => {
  it.each([
    [
      'a form',
      'username=a%40b.c&password=Gr%26ss&grant_type=password',
      'username=a%40b.c&password=%5Bredacted%5D&grant_type=password',
    ],
    [
      'JSON text',
      '{"oldPassword":"x1","newPassword":"y2","oauthToken":"t"}',
      '{"oldPassword":"[redacted]","newPassword":"[redacted]","oauthToken":"t"}',
    ],
    [
      'a parsed body',
      { nested: { password: 'x' }, list: [{ password: 'y' }] },
      { nested: { password: '[redacted]' }, list: [{ password: '[redacted]' }] },
    ],
    ['a body without passwords', 'code=KICK27&token=abc', 'code=KICK27&token=abc'],
  ])('blanks out the passwords of %s and keeps the rest', (_case, body, expected) => {
    expect(logged(body)).toEqual(expected);
  });
});
