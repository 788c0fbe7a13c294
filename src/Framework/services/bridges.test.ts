import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createCloudStorageDouble,
  createDeviceInfoDouble,
  createPubnubDouble,
  resetNativeModules,
  setNativeModule,
} from '../../Platform/nativeModules';
import { CloudStorage } from './CloudStorage';
import * as DeviceInfo from './DeviceInfo';
import { PubNub } from './PubNub';

afterEach(() => resetNativeModules());

describe('CloudStorage', () => {
  it.each([
    ['a plain value', () => 'stored', 'stored'],
    ['a promise', () => Promise.resolve({ n: 1 }), { n: 1 }],
  ])('settles with what the native getValue returns: %s', async (_kind, answer, expected) => {
    const native = createCloudStorageDouble();
    native.answer('getValue', answer);
    setNativeModule('CloudStorage', native.module);
    await expect(CloudStorage.getValue('k')).resolves.toEqual(expected);
    expect(native.callsOf('getValue')).toEqual([['k']]);
  });

  it('turns a native call that throws at once into a rejection, and passes a native rejection on unchanged', async () => {
    const native = createCloudStorageDouble();
    const thrown = new Error('no store');
    const rejected = new Error('write failed');
    native.answer('getValue', () => {
      throw thrown;
    });
    native.answer('setValue', () => Promise.reject(rejected));
    setNativeModule('CloudStorage', native.module);
    const get = CloudStorage.getValue('k');
    expect(get).toBeInstanceOf(Promise);
    await expect(get).rejects.toBe(thrown);
    await expect(CloudStorage.setValue('k', 'v')).rejects.toBe(rejected);
    expect(native.callsOf('setValue')).toEqual([['k', 'v']]);
  });

  it('rejects rather than throws when the native module is missing', async () => {
    setNativeModule('CloudStorage', null);
    await expect(CloudStorage.setValue('k', 1)).rejects.toThrow('CloudStorage');
  });

  it.each([undefined, () => {}, 'x'])('onCloudStoreChanged registers nothing and returns null for %s', (listener) => {
    expect(CloudStorage.onCloudStoreChanged(listener)).toBeNull();
  });
});

describe('PubNub', () => {
  it('forwards the channel operations and hands back what the native side returns', () => {
    const native = createPubnubDouble();
    native.answer('subscribe', () => 'subscribed');
    setNativeModule('Pubnub', native.module);
    expect(PubNub.subscribeChannels(['customer-1'])).toBe('subscribed');
    PubNub.unsubscribeChannels(['customer-1']);
    PubNub.unsubscribeAllChannels();
    PubNub.setNotificationPriority(1);
    expect(native.calls).toEqual([
      { method: 'subscribe', args: [['customer-1']] },
      { method: 'unsubscribe', args: [['customer-1']] },
      { method: 'unsubscribeAll', args: [] },
      { method: 'setNotificationPriority', args: [1] },
    ]);
  });

  it('calls back with data and the in-app flag until the subscription is removed', () => {
    const native = createPubnubDouble();
    setNativeModule('Pubnub', native.module);
    const callback = vi.fn();
    const subscription = PubNub.onNotificationReceived(callback);
    native.emitNotification({ orderId: 7, status: 'shipped' }, true);
    native.emitNotification('plain', false);
    subscription.remove();
    native.emitNotification('after', true);
    expect(callback.mock.calls).toEqual([
      [{ orderId: 7, status: 'shipped' }, true],
      ['plain', false],
    ]);
  });
});

describe('DeviceInfo', () => {
  it('returns what the native module gives, unchanged', () => {
    const native = createDeviceInfoDouble();
    const info = { model: 'Pixel' };
    native.answer('getDeviceInfo', () => info);
    native.answer('getCarrierInfo', () => null);
    setNativeModule('DeviceInfo', native.module);
    expect(DeviceInfo.getDeviceInfo()).toBe(info);
    expect(DeviceInfo.getCarrierInfo()).toBeNull();
  });
});
