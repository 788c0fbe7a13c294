// Which platform a bridge runs on decides whether its native module exists there.
import { PlatformIdentity } from '../identity';

export const onIOS = (): boolean => PlatformIdentity.OS === 'ios';
export const onAndroid = (): boolean => PlatformIdentity.OS === 'android';
export const onNative = (): boolean => onIOS() || onAndroid();
