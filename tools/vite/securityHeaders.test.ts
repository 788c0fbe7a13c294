// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, scriptHash, securityHeaders, serviceOrigins } from './securityHeaders.ts';

/**
 * Turns a policy into an object from directive name to its list of sources: "object-src 'none';
 * base-uri 'none'" gives { 'object-src': ["'none'"], 'base-uri': ["'none'"] }. The trim matters
 * because the directives are joined with "; ": without it, each one after the first would split
 * into an empty name.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name!, sources];
    }),
  );

describe('the page headers', () => {
  it('limit scripts to the app, let no page frame it, and send no referrer', () => {
    const headers = securityHeaders({});
    const policy = directives(headers['Content-Security-Policy']!);
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'none'"]);
    expect(headers['X-Frame-Options']).toBe('DENY');
    expect(headers['Referrer-Policy']).toBe('no-referrer');
  });

  // Services without an address of their own fall back to the sandbox, and equal origins collapse
  // into one, hence the single entry in the first two rows. In the third, the path /cdn/ is
  // dropped, since an origin ends at host and port.
  it.each([
    ['nothing set: the sandbox', {}, ['http://127.0.0.1:4010']],
    ['another sandbox port', { VANTLE_SANDBOX_URL: 'http://127.0.0.1:4441' }, ['http://127.0.0.1:4441']],
    [
      'a service of its own',
      { VANTLE_SANDBOX_URL: 'http://127.0.0.1:4441', VANTLE_IMAGES_URL: 'https://img.vantle.test/cdn/' },
      ['http://127.0.0.1:4441', 'https://img.vantle.test'],
    ],
  ])('talk to and frame only the service origins: %s', (_case, env, origins) => {
    expect(serviceOrigins(env)).toEqual(origins);
    const policy = directives(contentSecurityPolicy(serviceOrigins(env)));
    // The filter leaves out 'self', data: and blob:, which differ between these directives.
    for (const name of ['connect-src', 'frame-src', 'img-src', 'media-src'])
      expect(policy[name]!.filter((source) => /^https?:/.test(source))).toEqual(origins);
  });

  it('allow an inline script of the dev page by its hash alone', () => {
    // The hash a browser computes for <script>alert(1)</script>.
    expect(scriptHash('alert(1)')).toBe("'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='");
    const policy = directives(contentSecurityPolicy([], ['alert(1)']));
    expect(policy['script-src']).toEqual(["'self'", scriptHash('alert(1)')]);
  });
});
