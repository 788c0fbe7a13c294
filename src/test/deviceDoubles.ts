import { afterEach, beforeEach } from 'vitest';
import { createPubnubDouble, resetNativeModules, setNativeModule } from '../Platform/nativeModules';
import { createPushServiceDouble, setPushService } from '../Platform/push';
import { forgetPushService } from '../Services/notifications/pushRegistration';

/** Push service and push channel doubles for tests whose customers sign in (the push registration follows them). */
export function withDeviceDoubles(): void {
  beforeEach(() => {
    forgetPushService();
    setPushService(createPushServiceDouble());
    setNativeModule('Pubnub', createPubnubDouble().module);
  });
  afterEach(() => {
    forgetPushService();
    setPushService(undefined);
    resetNativeModules();
  });
}
