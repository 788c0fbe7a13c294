/** A plain action: `type` first, then the extra fields (an extra `type` wins). */
export function createAction<T extends string, E extends object = Record<never, never>>(
  type: T,
  extra?: E,
): { type: T } & E {
  return { type, ...extra } as { type: T } & E;
}
