// Follows a dotted path ("apiConfig.baseUrl") through records and lists. Only own
// properties count, so a path such as "constructor" or "toString" leads nowhere.
export function resolvePath(root: unknown, path: string): unknown {
  let node: unknown = root;
  for (const step of path.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    if (!Object.hasOwn(node, step)) return undefined;
    node = (node as Record<string, unknown>)[step];
  }
  return node;
}
