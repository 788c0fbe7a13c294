/*
 * Checks the switch from constants to record with a fake module whose callback the test calls
 * itself.
 */
import { describe, expect, it } from 'vitest';
import type { BuildValues } from '../Platform/buildEnvironment';
import { createNativeEnvironment } from './nativeEnvironment';

describe('nativeEnvironment', () => {
  it('reads the module constants until the record arrives, and the record afterwards', () => {
    let deliver!: (values: BuildValues) => void;
    const environment = createNativeEnvironment({
      constants: { FLAVOR: 'early' },
      // Called while the environment is being created, so `deliver` is set before the first read.
      getEnvironment: (callback) => (deliver = callback),
    });
    expect(environment.get('FLAVOR')).toBe('early');
    deliver({ FLAVOR: 'late', UITEST: 'true' });
    expect(environment.get('FLAVOR')).toBe('late');
    expect(environment.get('UITEST')).toBe('true');
  });
});
