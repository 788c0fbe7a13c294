// How a facade member comes to be. A member is created on its first read and the same
// value is given on every later read; a compound member builds a new record on each read.
export interface MemberDefinition<T> {
  readonly create: () => T;
  readonly compound: boolean;
}

export type MemberTable = Readonly<Record<string, MemberDefinition<unknown>>>;

export type MembersOf<Table extends MemberTable> = {
  readonly [K in keyof Table]: Table[K] extends MemberDefinition<infer T> ? T : never;
};

export function member<T>(create: () => T): MemberDefinition<T> {
  return { create, compound: false };
}

export function compoundMember<T>(create: () => T): MemberDefinition<T> {
  return { create, compound: true };
}

/** Defines each member of the table on the target as a lazily created, read-only property. */
export function defineMembers<Target extends object, Table extends MemberTable>(
  target: Target,
  table: Table,
): Target & MembersOf<Table> {
  for (const [name, definition] of Object.entries(table)) {
    let created = false;
    let value: unknown;
    Object.defineProperty(target, name, {
      enumerable: true,
      // Configurable, so that start-up can put the app's own HtmlText in the framework's place.
      configurable: true,
      get() {
        if (definition.compound) return definition.create();
        if (!created) {
          value = definition.create();
          created = true;
        }
        return value;
      },
    });
  }
  return target as Target & MembersOf<Table>;
}

/** Puts a value in place of a member for good; its own module is then never created. */
export function replaceMember<Target extends object, K extends keyof Target>(
  target: Target,
  name: K,
  value: Target[K],
): void {
  Object.defineProperty(target, name, { value, enumerable: true, writable: false, configurable: true });
}
