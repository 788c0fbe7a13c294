// The device's registration with the push service and the push channel: who is signed in
// (the named user), the general tags, and the customer's order-status channel.
import { Zelmo } from '../../Framework';
import type { PushServiceModule } from '../../Platform/push/types';
import { AppConfig } from '../../Config';

// The push service's client loads after the first screen; changes wait for it in order.
let pushService: PushServiceModule | undefined;
let loading: Promise<unknown> | undefined;
const pending: ((push: PushServiceModule) => void)[] = [];

/** Runs `change` on the push service's client: at once when it is there, else once it has loaded. */
export function withPushService(change: (push: PushServiceModule) => void): void {
  if (pushService) return change(pushService);
  pending.push(change);
  loading ??= import('../../Platform/push').then(
    (m) => {
      pushService = m.getPushService();
      pending.splice(0).forEach((run) => run(pushService!));
    },
    () => {
      // Tried again with the next change.
      loading = undefined;
    },
  );
}

/** For tests: forgets the client taken, so the next change takes the one registered then. */
export function forgetPushService(): void {
  pushService = undefined;
  loading = undefined;
}

/** The named user of a device nobody is signed in on. */
export const NOBODY = '000';

export const versionTag = (): string => `VERSION_${AppConfig.version}`;

/** Registers the device for everyone, for this app version, and for the signed-in customer. */
export function configureUA(euci?: string, customerId?: string): void {
  withPushService((push) => {
    push.addTag('ALL');
    push.addTag(versionTag());
    if (euci) push.setNamedUser(euci);
  });
  if (customerId) {
    const channel = Zelmo.PubNub;
    void Promise.resolve(channel.unsubscribeAllChannels()).then(() => channel.subscribeChannels([customerId]));
  }
}

/** After a sign-out: no general tag, nobody as named user, no order channel. */
export function resetPushNotifications(): void {
  withPushService((push) => {
    push.removeTag('ALL');
    push.setNamedUser(NOBODY);
  });
  void Zelmo.PubNub.unsubscribeAllChannels();
}
