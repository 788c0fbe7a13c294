// Device and carrier information of the native side. A browser has no carrier, so
// those fields are null; the device fields say what the browser can tell.
import { PlatformIdentity } from '../identity';
import { createNativeDouble, type NativeDouble } from './nativeCalls';

export interface DeviceInfoModule {
  getDeviceInfo(): unknown;
  getCarrierInfo(): unknown;
}

export interface BrowserDeviceInfo {
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  isEmulator: boolean;
}

export interface BrowserCarrierInfo {
  carrierName: string | null;
  isoCountryCode: string | null;
  mobileCountryCode: string | null;
  mobileNetworkCode: string | null;
}

export const browserDeviceInfo: DeviceInfoModule = {
  async getDeviceInfo(): Promise<BrowserDeviceInfo> {
    return { brand: 'browser', model: 'browser', systemName: PlatformIdentity.OS, systemVersion: '', isEmulator: true };
  },
  async getCarrierInfo(): Promise<BrowserCarrierInfo> {
    return { carrierName: null, isoCountryCode: null, mobileCountryCode: null, mobileNetworkCode: null };
  },
};

export function createDeviceInfoDouble(): NativeDouble<DeviceInfoModule> {
  return createNativeDouble<DeviceInfoModule>(['getDeviceInfo', 'getCarrierInfo']);
}
