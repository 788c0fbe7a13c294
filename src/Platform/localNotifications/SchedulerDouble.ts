// A scheduler that tests drive: it lists what is scheduled, answers the permissions and
// the start notification it is given, and delivers notifications on request.
import type { NotificationRecord } from '../push/types';
import type { LocalNotification, LocalNotificationScheduler, NotificationPermissions, SchedulerOptions } from './types';

export class SchedulerDouble implements LocalNotificationScheduler {
  scheduled: LocalNotification[] = [];
  cancelled: string[] = [];
  options: SchedulerOptions | undefined;
  permissions: NotificationPermissions = { alert: 1, badge: 1, sound: 1 };
  initialNotification: NotificationRecord | null = null;

  configure(options: SchedulerOptions): void {
    this.options = options;
  }
  popInitialNotification(callback: (record: NotificationRecord | null) => void): void {
    callback(this.initialNotification);
  }
  checkPermissions(callback: (permissions: NotificationPermissions) => void): void {
    callback(this.permissions);
  }
  requestPermissions(): Promise<NotificationPermissions> {
    return Promise.resolve(this.permissions);
  }
  scheduleLocalNotification(notification: LocalNotification): void {
    this.scheduled.push(notification);
  }
  cancelLocalNotifications({ id }: { id: string }): void {
    this.cancelled.push(id);
    this.scheduled = this.scheduled.filter((n) => n.userInfo.id !== id);
  }
  /** Delivers a notification to the configured handler, as the device would. */
  deliver(record: NotificationRecord): void {
    this.options?.onNotification(record);
  }
}
