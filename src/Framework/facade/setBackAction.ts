// The hardware back button exists on Android phones only. iOS has none, and in the
// browser react-native-web's BackHandler is an empty stub that logs an error, so
// nothing is added there.
import { BackHandler } from 'react-native';
import { PlatformIdentity } from '../../Platform';
import { isWebTarget } from './isWebTarget';

export function setBackAction(handler: () => boolean | null | undefined): void {
  if (PlatformIdentity.OS !== 'android' || isWebTarget()) return;
  BackHandler.addEventListener('hardwareBackPress', handler);
}
