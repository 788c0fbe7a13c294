// The framework's platform tests: the identity the app runs as, never the web target.
import { PlatformIdentity } from '../../Platform/identity';

export const isIOS = (): boolean => PlatformIdentity.OS === 'ios';
export const isAndroid = (): boolean => PlatformIdentity.OS === 'android';
