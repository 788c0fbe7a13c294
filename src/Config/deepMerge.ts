// The configuration layers merge by the registry's own rule (records key by key, lists
// position by position, absent values never replace); this only folds several layers.
import { deepMerge as mergeTwo } from '../Framework';

type PlainRecord = Record<string, unknown>;

/** A new record: an empty one with each layer merged into it in turn. */
export function deepMerge(...layers: readonly object[]): PlainRecord {
  return layers.reduce<PlainRecord>((merged, layer) => mergeTwo(merged, { ...layer } as PlainRecord), {});
}
