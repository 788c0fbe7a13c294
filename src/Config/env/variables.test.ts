// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { resolveConfig } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readSettings } from './settings';
import { BUNDLED_VARIABLES } from './variables';

/**
 * Resolved from this module's own place, so the working directory of the test run does not matter.
 */
const configFile = fileURLToPath(new URL('../../../vite.config.ts', import.meta.url));

describe('build-time variables', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('reach the bundle only when the app reads them, each under its own name', async () => {
    vi.stubEnv('VANTLE_SURVEY_PASSWORD', 'listed-secret');
    // Begins with a listed name, so passing variables on by prefix instead of by full name would
    // fail the test.
    vi.stubEnv('VANTLE_SURVEY_PASSWORD_OLD', 'unlisted-secret-1');
    vi.stubEnv('VANTLE_DEPLOY_KEY', 'unlisted-secret-2');
    // Evaluates the real build configuration without building; the variables must be stubbed
    // before this call.
    const config = await resolveConfig({ configFile, mode: 'production', logLevel: 'silent' }, 'build');

    // The bundle's import.meta.env, as a whole and by name, is built from these two.
    const handedOver = JSON.stringify({ env: config.env, define: config.define });
    expect(handedOver).not.toMatch(/unlisted-secret|VANTLE_DEPLOY_KEY|VANTLE_SURVEY_PASSWORD_OLD/);
    expect(Object.keys(config.env).filter((name) => name.startsWith('VANTLE_'))).toEqual([]);
    // A definition is source text put into the code, hence the JSON quotes around the value.
    expect(config.define?.['import.meta.env.VANTLE_SURVEY_PASSWORD']).toBe(JSON.stringify('listed-secret'));
  });

  it('include every variable the deployment settings read', () => {
    const read = new Set<string>();
    // Records each name asked for and answers undefined, so every setting takes its fallback and
    // nested fallbacks are read as well.
    const source = new Proxy({} as Record<string, unknown>, {
      get: (_target, name) => {
        if (typeof name === 'string') read.add(name);
        return undefined;
      },
    });
    readSettings(source);
    // Keeps the next check from passing on an empty recording.
    expect(read.size).toBeGreaterThan(30);
    expect([...read].filter((name) => !BUNDLED_VARIABLES.includes(name))).toEqual([]);
  });
});
