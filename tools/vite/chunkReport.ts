// Writes .vite/chunks.json beside the build: every chunk with its static and dynamic
// imports and the gzipped size of each module in it, for the first-load check
// (scripts/firstLoad.mjs) to add up and name the biggest.
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

export interface ChunkReport {
  file: string;
  isEntry: boolean;
  /** The module the chunk stands for (an entry or a dynamic import's target), project-relative. */
  facade: string | null;
  /** What that module imports statically (for an HTML entry, its scripts). */
  facadeImports: string[];
  imports: string[];
  dynamicImports: string[];
  /** Module id (relative to the project) → gzipped bytes of its code in the chunk. */
  modules: Record<string, number>;
}

export function chunkReport(root: string): Plugin {
  const relative = (id: string) => (id.startsWith(root) ? id.slice(root.length + 1) : id);
  return {
    name: 'chunk-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: ChunkReport[] = [];
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk') continue;
        const modules: Record<string, number> = {};
        for (const [id, info] of Object.entries(out.modules)) {
          // A module with no code left (a re-export) is listed too: fetching its chunk still runs it.
          modules[relative(id)] = info.code ? gzipSync(info.code, { level: 9 }).length : 0;
        }
        chunks.push({
          file: out.fileName,
          isEntry: out.isEntry,
          facade: out.facadeModuleId ? relative(out.facadeModuleId) : null,
          facadeImports: out.facadeModuleId
            ? (this.getModuleInfo(out.facadeModuleId)?.importedIds ?? []).map(relative)
            : [],
          imports: out.imports,
          dynamicImports: out.dynamicImports,
          modules,
        });
      }
      this.emitFile({ type: 'asset', fileName: '.vite/chunks.json', source: JSON.stringify(chunks, null, 1) });
    },
  };
}
