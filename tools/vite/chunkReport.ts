// Writes .vite/chunks.json beside the build: every chunk with its static and dynamic
// imports and the gzipped size of each module in it, for the first-load check
// (scripts/firstLoad.mjs) to add up and name the biggest.
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

export interface ChunkReport {
  file: string;
  isEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  /** Module id (relative to the project) → gzipped bytes of its code in the chunk. */
  modules: Record<string, number>;
}

export function chunkReport(root: string): Plugin {
  return {
    name: 'chunk-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: ChunkReport[] = [];
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk') continue;
        const modules: Record<string, number> = {};
        for (const [id, info] of Object.entries(out.modules)) {
          if (!info.code) continue;
          modules[id.startsWith(root) ? id.slice(root.length + 1) : id] = gzipSync(info.code, { level: 9 }).length;
        }
        chunks.push({
          file: out.fileName,
          isEntry: out.isEntry,
          imports: out.imports,
          dynamicImports: out.dynamicImports,
          modules,
        });
      }
      this.emitFile({ type: 'asset', fileName: '.vite/chunks.json', source: JSON.stringify(chunks, null, 1) });
    },
  };
}
