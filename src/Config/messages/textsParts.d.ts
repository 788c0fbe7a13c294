/** The texts of a message catalogue the first screens show (tools/vite/splitCatalogues.ts). */
declare module '*.json?texts=start' {
  const texts: Record<string, string>;
  export default texts;
  /** Whether one of the texts needs the full message engine. */
  export const needsEngine: boolean;
}

/** Every other text of a message catalogue. */
declare module '*.json?texts=rest' {
  const texts: Record<string, string>;
  export default texts;
  export const needsEngine: boolean;
}
