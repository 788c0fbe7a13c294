// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { firstLoadReport } from './firstLoad.mjs';

// A build with an entry, the texts it fetches, a first-run screen, a shop screen and a
// lazy screen no start fetches.
function build(entryBytes: number) {
  // Each call builds in a directory of its own under the system's temp folder, so two builds with
  // different entry sizes never mix their files.
  const dist = mkdtempSync(join(tmpdir(), 'first-load-'));
  mkdirSync(join(dist, '.vite'));
  mkdirSync(join(dist, 'assets'));
  // Random text of 90 signs compresses little: to about four fifths of its length.
  const random = (n: number) =>
    Array.from({ length: n }, () => String.fromCharCode(33 + Math.floor(Math.random() * 90))).join('');
  // The keys of this table drive both the files written and the chunk records below. A file added
  // here also needs an entry in `modules`, or its record loses that field when JSON drops the
  // undefined value.
  const sizes = {
    'assets/main.js': entryBytes,
    'assets/base.js': 3000,
    'assets/onboarding.js': 1000,
    'assets/shop.js': 6000,
    'assets/screen.js': 50_000,
  };
  for (const [file, bytes] of Object.entries(sizes)) writeFileSync(join(dist, file), random(bytes));
  const modules: Record<string, Record<string, number>> = {
    'assets/main.js': { 'src/index.tsx': entryBytes },
    'assets/base.js': { 'src/Config/messages/catalogues/base.json': 3000 },
    'assets/onboarding.js': { 'src/Containers/Onboarding/index.ts': 1000 },
    'assets/shop.js': { 'src/Containers/Configurator/index.ts': 6000 },
    'assets/screen.js': { 'src/Containers/Screen.tsx': 50_000 },
  };
  // Both import lists stay empty, so the record links no chunk to another; which scripts belong to
  // a start is told by the lists in `starts` alone.
  const chunks = Object.keys(sizes).map((file) => ({
    file,
    isEntry: file === 'assets/main.js',
    imports: [],
    dynamicImports: [],
    modules: modules[file],
  }));
  writeFileSync(join(dist, '.vite/chunks.json'), JSON.stringify(chunks));
  return dist;
}

/**
 * These are address paths with a leading slash, while the chunk record names the same files
 * without one.
 */
const starts = [
  // A script asked for twice counts once.
  { name: 'first run', scripts: ['/assets/main.js', '/assets/base.js', '/assets/onboarding.js', '/assets/base.js'] },
  { name: 'returning customer', scripts: ['/assets/main.js', '/assets/base.js', '/assets/shop.js'] },
];

describe('the first-load check', () => {
  it('adds up what each start fetched before its first screen and names the biggest parts of the larger one', () => {
    const { ok, totals, lines } = firstLoadReport(build(10_000), starts, 25);
    expect(ok).toBe(true);
    const [firstRun, returning] = totals as [number, number];
    // The first run fetches 10,000 + 3,000 + 1,000 signs, about 11.7 kB once compressed. Counting
    // base.js twice would add some 2.4 kB and break the upper bound. The margins absorb the random
    // text.
    expect(firstRun).toBeGreaterThan(10_500);
    expect(firstRun).toBeLessThan(13_000);
    // The shop script has 5,000 signs more than the onboarding one, which is about 4 kB after
    // compression.
    expect(returning - firstRun).toBeGreaterThan(3500);
    expect(lines[0]).toMatch(/^first load \(first run\): 1\d\.\d kB gzip in 3 script\(s\) \(limit 25 kB\)$/);
    expect(lines[1]).toMatch(/^first load \(returning customer\): \d+\.\d kB gzip in 3 script\(s\)/);
    expect(lines[2]).toBe('biggest scripts (returning customer):');
    // The last word of each line is the script's path, and the order follows size: 10,000, 6,000,
    // then 3,000 signs.
    expect(lines.slice(3, 6).map((l) => l.trim().split(/\s+/).pop())).toEqual([
      'assets/main.js',
      'assets/shop.js',
      'assets/base.js',
    ]);
    const text = lines.join('\n');
    expect(text).toContain('src/Containers/Configurator/index.ts');
    // The lazy screen is the largest file of the build, so it would show up here if scripts
    // outside the starts were counted.
    expect(text).not.toContain('Screen.tsx');
  });

  it('fails when either start passes the limit', () => {
    // About 11.7 kB for the first run and 15.7 kB for the returning customer.
    expect(firstLoadReport(build(10_000), starts, 14).ok).toBe(false);
    // The first run alone stays under 14 kB, which shows that the failure above comes from the
    // returning customer.
    expect(firstLoadReport(build(10_000), starts.slice(0, 1), 14).ok).toBe(true);
  });
});
