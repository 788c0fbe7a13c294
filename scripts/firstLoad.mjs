// The first-load check of `npm test`: adds up the gzipped JavaScript the page loads
// before its first screen (the entry chunk and every chunk it imports statically,
// which the page preloads) in the build in dist/, and fails when it passes the limit
// in package.json ("vantle.firstLoadLimitKb", kB of 1000 bytes), naming the biggest
// modules. Lazy chunks do not count; those the page fetches at start beside the entry
// are listed apart.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { root } from './setup.mjs';

const TOP_MODULES = 12;

export function firstLoadChunks(chunks) {
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const next of byFile.get(file)?.imports ?? []) visit(next);
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.file);
  return [...seen].map((file) => byFile.get(file)).filter(Boolean);
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

export function checkFirstLoad(distDir, limitKb) {
  const chunks = JSON.parse(readFileSync(join(distDir, '.vite/chunks.json'), 'utf8'));
  const gz = (file) => gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length;
  const first = firstLoadChunks(chunks);
  const total = first.reduce((sum, c) => sum + gz(c.file), 0);
  const modules = first.flatMap((c) => Object.entries(c.modules)).sort((a, b) => b[1] - a[1]);
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const firstFiles = new Set(first.map((c) => c.file));
  const beside = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/?([^"]+)"/g)]
    .map((m) => m[1])
    .filter((file) => !firstFiles.has(file));
  const lines = [
    `first load: ${kb(total)} gzip in ${first.length} chunk(s) (limit ${limitKb} kB)`,
    `biggest modules (gzipped alone):`,
    ...modules.slice(0, TOP_MODULES).map(([id, bytes]) => `  ${kb(bytes).padStart(9)}  ${id}`),
  ];
  if (beside.length) lines.push(`fetched beside it at start: ${beside.map((f) => `${f} (${kb(gz(f))})`).join(', ')}`);
  return { ok: total <= limitKb * 1000, total, lines };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const limit = pkg.vantle?.firstLoadLimitKb;
  if (typeof limit !== 'number') {
    console.error('package.json has no "vantle": { "firstLoadLimitKb": N }');
    process.exit(1);
  }
  const { ok, lines } = checkFirstLoad(join(root, 'dist'), limit);
  console.log(lines.join('\n'));
  if (!ok) {
    console.error(`The first load is over its limit of ${limit} kB.`);
    process.exit(1);
  }
}
