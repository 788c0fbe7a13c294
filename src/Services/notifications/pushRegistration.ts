// The device's registration with the push service and the push channel: who is signed in
// (the named user), the general tags, and the customer's order-status channel.
import { getNativeModule } from '../../Platform/nativeModules';
import { getPushService } from '../../Platform/push';
import { AppConfig } from '../../Config';

/** The named user of a device nobody is signed in on. */
export const NOBODY = '000';

export const versionTag = (): string => `VERSION_${AppConfig.version}`;

/** Registers the device for everyone, for this app version, and for the signed-in customer. */
export function configureUA(euci?: string, customerId?: string): void {
  const push = getPushService();
  push.addTag('ALL');
  push.addTag(versionTag());
  if (euci) push.setNamedUser(euci);
  if (customerId) {
    const channel = getNativeModule('Pubnub');
    void Promise.resolve(channel?.unsubscribeAll()).then(() => channel?.subscribe([customerId]));
  }
}

/** After a sign-out: no general tag, nobody as named user, no order channel. */
export function resetPushNotifications(): void {
  const push = getPushService();
  push.removeTag('ALL');
  push.setNamedUser(NOBODY);
  void getNativeModule('Pubnub')?.unsubscribeAll();
}
