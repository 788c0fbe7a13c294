import { buildEnvironment, type BuildEnvironmentModule, type BuildValues } from '../Platform/buildEnvironment';

export interface NativeEnvironment {
  get(key: string): BuildValues[string];
}

/**
 * Reads the native build environment: the module's own constants until its
 * record has arrived through the callback, the record afterwards.
 */
export function createNativeEnvironment(module: BuildEnvironmentModule): NativeEnvironment {
  let values: BuildValues = module.constants;
  module.getEnvironment((record) => {
    values = record;
  });
  return { get: (key) => values[key] };
}

export const nativeEnvironment = createNativeEnvironment(buildEnvironment);
