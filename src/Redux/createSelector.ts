// Memoised selectors: the result is worked out again only for input values not met
// before (objects by identity), so the same inputs always give the same result object
// and a view that reads it is drawn again only when an input really changed. The app's
// own, small enough for the selectors the first screen reads.
/* eslint-disable @typescript-eslint/no-explicit-any -- input selectors of any state and arguments */
type AnySelector = (state: any, ...rest: any[]) => unknown;

type Intersect<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void ? I : never;
type StateOf<Inputs extends readonly AnySelector[]> = Intersect<Exclude<Parameters<Inputs[number]>[0], undefined>>;
type RestOfOne<F> = F extends (state: any, ...rest: infer Rest) => unknown ? Rest : never;
type RestOf<Inputs extends readonly AnySelector[]> = RestOfOne<Inputs[number]>;
type ValuesOf<Inputs extends readonly AnySelector[]> = { [K in keyof Inputs]: ReturnType<Inputs[K]> };
/* eslint-enable @typescript-eslint/no-explicit-any */

interface Node {
  objects?: WeakMap<object, Node>;
  primitives?: Map<unknown, Node>;
  done?: boolean;
  value?: unknown;
}

const isObject = (value: unknown): value is object =>
  typeof value === 'function' || (typeof value === 'object' && value !== null);

function child(node: Node, key: unknown): Node {
  if (isObject(key)) {
    node.objects ??= new WeakMap();
    let next = node.objects.get(key);
    if (!next) node.objects.set(key, (next = {}));
    return next;
  }
  node.primitives ??= new Map();
  let next = node.primitives.get(key);
  if (!next) node.primitives.set(key, (next = {}));
  return next;
}

/** A selector whose `combine` runs once for each set of values the `inputs` give. */
export function createSelector<const Inputs extends readonly AnySelector[], R>(
  inputs: Inputs,
  combine: (...values: ValuesOf<Inputs>) => R,
): (state: StateOf<Inputs>, ...rest: RestOf<Inputs>) => R {
  const root: Node = {};
  return (state, ...rest) => {
    const values = inputs.map((input) => input(state, ...rest));
    const node = values.reduce<Node>(child, root);
    if (!node.done) {
      node.value = combine(...(values as ValuesOf<Inputs>));
      node.done = true;
    }
    return node.value as R;
  };
}
