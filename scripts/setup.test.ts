// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, realpathSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * The real path is needed because Node resolves symlinks for `import.meta.url`, and the temp
 * folder may be one. In a URL the space is encoded and a bare `#` would start a fragment.
 */
const checkout = realpathSync(mkdtempSync(join(tmpdir(), 'a checkout #1 ')));
afterAll(() => rmSync(checkout, { recursive: true, force: true }));

describe('setup', () => {
  it('finds the checkout also under a folder name with spaces and signs', () => {
    mkdirSync(join(checkout, 'scripts'));
    const script = join(checkout, 'scripts', 'setup.mjs');
    // Copied because `root` derives from the script's own location.
    copyFileSync(new URL('./setup.mjs', import.meta.url), script);
    const source = `import { root } from ${JSON.stringify(pathToFileURL(script).href)}; console.log(root);`;
    const root = execFileSync(process.execPath, ['--input-type=module', '-e', source], { encoding: 'utf8' }).trim();
    // Resolving `..` leaves a trailing separator, which `checkout` lacks.
    expect(root.replace(/[\\/]+$/, '')).toBe(checkout);
  });
});
