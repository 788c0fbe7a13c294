// Forwards to the native key-value store; a call that throws at once still reaches the
// caller as a rejected promise, so callers only ever handle one kind of failure.
import { requireNativeModule } from '../../Platform/nativeModules';

function forward(call: () => unknown): Promise<unknown> {
  return new Promise((resolve) => resolve(call()));
}

const nativeCloudStorage = () => requireNativeModule('CloudStorage');

export const CloudStorage = {
  getValue: (key: string): Promise<unknown> => forward(() => nativeCloudStorage().getValue(key)),
  setValue: (key: string, value: unknown): Promise<unknown> => forward(() => nativeCloudStorage().setValue(key, value)),
  /** The native side sends no change events, so nothing is registered. */
  onCloudStoreChanged: (_listener?: unknown): null => null,
};
