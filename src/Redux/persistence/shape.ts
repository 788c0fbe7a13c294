import { isRecord, type UnknownRecord } from '../../Models/Records';

/** A value that does not fit its shape. */
export const WRONG: unique symbol = Symbol('wrong');

/**
 * What a stored value must look like: a check that gives the value back,
 * mended where its parts can be (missing fields filled, wrong fields replaced,
 * wrong list entries dropped), or `WRONG` when it cannot be kept.
 */
export type Shape = (value: unknown) => unknown;

export const anything: Shape = (value) => value;
export const text: Shape = (value) => (typeof value === 'string' ? value : WRONG);
export const number: Shape = (value) => (typeof value === 'number' ? value : WRONG);
export const flag: Shape = (value) => (typeof value === 'boolean' ? value : WRONG);

export const exactly =
  (...values: readonly unknown[]): Shape =>
  (value) =>
    values.includes(value) ? value : WRONG;

export const oneOf =
  (...shapes: Shape[]): Shape =>
  (value) => {
    for (const shape of shapes) {
      const mended = shape(value);
      if (mended !== WRONG) return mended;
    }
    return WRONG;
  };

export const nullable = (shape: Shape): Shape => oneOf(exactly(null), shape);

/** A list whose entries each fit `entry`; the entries that do not are dropped. */
export const listOf =
  (entry: Shape = anything): Shape =>
  (value) => {
    if (!Array.isArray(value)) return WRONG;
    const kept = value.map(entry).filter((mended) => mended !== WRONG);
    return kept.length === value.length && kept.every((mended, i) => mended === value[i]) ? value : kept;
  };

export interface RecordShape {
  /** Fields that must be there; missing or wrong ones take their default, else the record is wrong. */
  fields?: Readonly<Record<string, Shape>>;
  defaults?: UnknownRecord;
  /** Fields that may be missing; a wrong one is dropped. */
  optional?: Readonly<Record<string, Shape>>;
  /** Every other field (a record keyed by data); the ones that do not fit are dropped. Default: kept as they are. */
  each?: Shape;
}

export const record =
  ({ fields = {}, defaults = {}, optional = {}, each = anything }: RecordShape): Shape =>
  (value) => {
    if (!isRecord(value)) return WRONG;
    // Only the tables' own entries count, so a stored name such as "valueOf" finds no
    // prototype's; and the kept members are laid down as data, so that one named
    // "__proto__" stays a member instead of becoming the prototype.
    const kept: [string, unknown][] = [];
    for (const [key, field] of Object.entries(value)) {
      const shape =
        (Object.hasOwn(fields, key) && fields[key]) || (Object.hasOwn(optional, key) && optional[key]) || each;
      const mended = shape(field);
      if (mended !== WRONG) kept.push([key, mended]);
    }
    const result: UnknownRecord = Object.fromEntries(kept);
    for (const key of Object.keys(fields)) {
      if (Object.hasOwn(result, key)) continue;
      if (!Object.hasOwn(defaults, key)) return WRONG;
      result[key] = defaults[key];
    }
    return result;
  };

/** Key of a record hint giving the shape of the fields that are data (a map keyed by id). */
export const EACH: unique symbol = Symbol('each');

/** Where the initial value does not say enough: a shape of its own, or hints for a record's fields. */
export type ShapeHint = Shape | { readonly [field: string]: ShapeHint; readonly [EACH]?: Shape };

/**
 * The shape of a slice derived from its initial state: a text, number or flag
 * must keep its kind, a list stays a list, a record is checked field by field
 * and filled from the initial value. A field whose initial value is null says
 * nothing of its kind, so it needs a hint; a hint's fields that the initial
 * state lacks are optional.
 */
export function shapeOf(initial: unknown, hint?: ShapeHint, path = 'state'): Shape {
  if (typeof hint === 'function') return hint;
  if (typeof initial === 'string') return text;
  if (typeof initial === 'number') return number;
  if (typeof initial === 'boolean') return flag;
  if (Array.isArray(initial)) return listOf();
  if (!isRecord(initial)) throw new Error(`the stored field "${path}" needs a shape hint`);
  const hints = hint ?? {};
  const fields: Record<string, Shape> = {};
  for (const [key, value] of Object.entries(initial)) fields[key] = shapeOf(value, hints[key], `${path}.${key}`);
  const optional: Record<string, Shape> = {};
  for (const [key, value] of Object.entries(hints)) {
    if (!(key in initial)) optional[key] = shapeOf(undefined, value, `${path}.${key}`);
  }
  return record({ fields, defaults: initial, optional, each: hints[EACH] });
}
