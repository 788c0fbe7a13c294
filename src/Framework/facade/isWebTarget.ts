// Whether this build runs in a browser page (as opposed to a phone's native host). This is
// the build target, not the platform identity the app branches on (see src/Platform).
import { Platform } from 'react-native';

export function isWebTarget(): boolean {
  return Platform.OS === 'web' && typeof document !== 'undefined';
}
