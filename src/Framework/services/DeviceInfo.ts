// Device and carrier information, as the native module gives it.
import { getNativeModule } from '../../Platform/nativeModules';

function deviceInfo() {
  const module = getNativeModule('DeviceInfo');
  if (!module) throw new Error('The native module DeviceInfo is not available');
  return module;
}

export const getDeviceInfo = (): unknown => deviceInfo().getDeviceInfo();
export const getCarrierInfo = (): unknown => deviceInfo().getCarrierInfo();
