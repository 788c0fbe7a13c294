// The headers the app's dev and preview servers send with every answer: a content
// security policy that runs the app's own scripts only, talks to and frames only the
// configured services, and lets no other page frame the app; the same refusal for
// browsers without frame-ancestors; and no referrer to the services.
import { createHash } from 'node:crypto';
import { DEFAULT_SANDBOX_URL, SERVICE_KEYS, serviceUrlSetting } from '../../src/Config/env/variables.ts';

type Env = Readonly<Record<string, string | undefined>>;

const originOf = (address: string): string | undefined => {
  try {
    const { protocol, origin } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
  } catch {
    return undefined;
  }
};

/** The origins of every service address the build is given (the sandbox's unless set). */
export function serviceOrigins(env: Env): string[] {
  const sandbox = env.VANTLE_SANDBOX_URL?.trim() || DEFAULT_SANDBOX_URL;
  const addresses = [
    ...SERVICE_KEYS.map((key) => env[serviceUrlSetting(key)]?.trim() || sandbox),
    env.VANTLE_FORGET_PASSWORD_URL?.trim() || sandbox,
  ];
  return [...new Set(addresses.map(originOf).filter((origin) => origin !== undefined))];
}

/** The CSP source of an inline script the page is known to carry. */
export const scriptHash = (code: string): string =>
  `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;

export function contentSecurityPolicy(services: readonly string[], inlineScripts: readonly string[] = []): string {
  const they = services.join(' ');
  return [
    "default-src 'self'",
    `script-src 'self' ${inlineScripts.map(scriptHash).join(' ')}`.trim(),
    // react-native-web writes its style sheet and element styles from script.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${they}`,
    `media-src 'self' blob: ${they}`,
    "font-src 'self' data:",
    `connect-src 'self' ${they}`,
    `frame-src ${they}`,
    // The background timer runs in a worker made from a blob.
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export function securityHeaders(env: Env, inlineScripts: readonly string[] = []): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(serviceOrigins(env), inlineScripts),
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
  };
}
