// What every push-service client keeps on the device: tags, named user, the switch and
// the listeners that pushes are handed to.
import type { NotificationListener, NotificationRecord, PushServiceModule } from './types';

export class PushServiceState implements PushServiceModule {
  private readonly tagSet = new Set<string>();
  private readonly listeners = new Set<NotificationListener>();
  private user: string | undefined;
  private enabled = false;
  backgroundHandling = false;
  /** The stand-ins never reach the service's production side. */
  inProduction = false;

  enableNotifications(): void {
    this.enabled = true;
  }
  disableNotifications(): void {
    this.enabled = false;
  }
  handleBackgroundNotification(enabled: boolean): void {
    this.backgroundHandling = enabled;
  }
  addTag(tag: string): void {
    this.tagSet.add(tag);
  }
  removeTag(tag: string): void {
    this.tagSet.delete(tag);
  }
  setNamedUser(id: string): void {
    this.user = id;
  }
  onNotification(listener: NotificationListener): () => void {
    this.listeners.add(listener);
    this.listenersChanged();
    return () => {
      this.listeners.delete(listener);
      this.listenersChanged();
    };
  }
  get tags(): readonly string[] {
    return [...this.tagSet];
  }
  get namedUser(): string | undefined {
    return this.user;
  }
  get notificationsEnabled(): boolean {
    return this.enabled;
  }
  isInProduction(): Promise<boolean> {
    return Promise.resolve(this.inProduction);
  }
  protected get listening(): boolean {
    return this.listeners.size > 0;
  }
  /** Hands a push to every listener, as the device delivers it. */
  deliver(record: NotificationRecord): void {
    this.listeners.forEach((listener) => listener(record));
  }
  protected listenersChanged(): void {}
}

/** A push service that tests drive (`deliver`) and read (tags, named user). */
export const createPushServiceDouble = () => new PushServiceState();
