// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkFirstLoad } from './firstLoad.mjs';

// A build with an entry, a chunk it imports, one that chunk imports, a lazy screen and
// the base texts that the page preloads beside the entry.
function build(entryBytes: number) {
  const dist = mkdtempSync(join(tmpdir(), 'first-load-'));
  mkdirSync(join(dist, '.vite'));
  mkdirSync(join(dist, 'assets'));
  // Random text compresses little: its gzipped size stays near its length.
  const random = (n: number) =>
    Array.from({ length: n }, () => String.fromCharCode(33 + Math.floor(Math.random() * 90))).join('');
  const files = {
    'assets/main.js': random(entryBytes),
    'assets/vendor.js': random(3000),
    'assets/util.js': random(1000),
    'assets/screen.js': random(50_000),
    'assets/base.js': random(9000),
  };
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dist, file), text);
  const chunk = (
    file: string,
    isEntry: boolean,
    imports: string[],
    dynamicImports: string[],
    modules: Record<string, number>,
  ) => ({ file, isEntry, imports, dynamicImports, modules });
  const chunks = [
    chunk('assets/main.js', true, ['assets/vendor.js'], ['assets/screen.js', 'assets/base.js'], {
      'src/index.tsx': entryBytes,
    }),
    chunk('assets/vendor.js', false, ['assets/util.js'], [], { 'node_modules/react-dom/index.js': 3000 }),
    chunk('assets/util.js', false, [], [], { 'src/Utils/util.ts': 1000 }),
    chunk('assets/screen.js', false, ['assets/vendor.js'], [], { 'src/Containers/Screen.tsx': 50_000 }),
    chunk('assets/base.js', false, [], [], { 'src/Config/messages/catalogues/base.json': 9000 }),
  ];
  writeFileSync(join(dist, '.vite/chunks.json'), JSON.stringify(chunks));
  writeFileSync(
    join(dist, 'index.html'),
    '<script type="module" src="/assets/main.js"></script><link rel="modulepreload" crossorigin href="/assets/vendor.js"><link rel="modulepreload" crossorigin href="/assets/base.js">',
  );
  return dist;
}

describe('the first-load check', () => {
  it('adds up the entry and its static imports, not lazy chunks, and lists what is fetched beside it', () => {
    const { ok, total, lines } = checkFirstLoad(build(10_000), 20);
    expect(ok).toBe(true);
    expect(total).toBeGreaterThan(10_000);
    expect(total).toBeLessThan(15_000);
    expect(lines[0]).toMatch(/^first load: 1\d\.\d kB gzip in 3 chunk\(s\) \(limit 20 kB\)$/);
    expect(lines.slice(2, 5).map((l) => l.trim().split(/\s+/).pop())).toEqual([
      'src/index.tsx',
      'node_modules/react-dom/index.js',
      'src/Utils/util.ts',
    ]);
    expect(lines.join('\n')).not.toContain('Screen.tsx');
    expect(lines.at(-1)).toMatch(/^fetched beside it at start: assets\/base\.js \(\d+\.\d kB\)$/);
  });

  it('fails past the limit', () => {
    expect(checkFirstLoad(build(30_000), 20).ok).toBe(false);
  });
});
