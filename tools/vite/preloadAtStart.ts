// Lazy chunks that the start always needs (the start part of the base texts) are
// dynamic imports, so that they are not part of the entry; this adds a modulepreload
// link to the page for each chunk that holds one of them, so the browser fetches it
// beside the entry instead of after it has run.
import type { Plugin } from 'vite';

export function preloadAtStart(moduleSuffixes: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'preload-at-start',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        const files = Object.values(ctx.bundle).flatMap((out) =>
          out.type === 'chunk' &&
          !out.isEntry &&
          out.moduleIds.some((id) => moduleSuffixes.some((suffix) => id.split('?')[0]!.endsWith(suffix)))
            ? [out.fileName]
            : [],
        );
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
