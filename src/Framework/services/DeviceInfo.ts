// Device and carrier information, as the native module gives it.
import { requireNativeModule } from '../../Platform/nativeModules';

const deviceInfo = () => requireNativeModule('DeviceInfo');

export const getDeviceInfo = (): unknown => deviceInfo().getDeviceInfo();
export const getCarrierInfo = (): unknown => deviceInfo().getCarrierInfo();
