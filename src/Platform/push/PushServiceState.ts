// What every push-service client keeps on the device: tags, named user, the switch and
// the listeners that pushes are handed to.
import type { NotificationListener, NotificationRecord, PushServiceModule } from './types';

/** The device's registration with the push service. */
export interface PushRegistration {
  tags: readonly string[];
  namedUser: string | undefined;
  enabled: boolean;
}

export class PushServiceState implements PushServiceModule {
  private readonly tagSet: Set<string>;
  private readonly listeners = new Set<NotificationListener>();
  private user: string | undefined;
  private enabled: boolean;
  backgroundHandling = false;
  /** The stand-ins never reach the service's production side. */
  inProduction = false;

  constructor(kept?: PushRegistration) {
    this.tagSet = new Set(kept?.tags ?? []);
    this.user = kept?.namedUser;
    this.enabled = kept?.enabled ?? false;
  }

  enableNotifications(): void {
    this.enabled = true;
    this.registrationChanged();
  }
  disableNotifications(): void {
    this.enabled = false;
    this.registrationChanged();
  }
  handleBackgroundNotification(enabled: boolean): void {
    this.backgroundHandling = enabled;
  }
  addTag(tag: string): void {
    this.tagSet.add(tag);
    this.registrationChanged();
  }
  removeTag(tag: string): void {
    this.tagSet.delete(tag);
    this.registrationChanged();
  }
  setNamedUser(id: string): void {
    this.user = id;
    this.registrationChanged();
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
  get registration(): PushRegistration {
    return { tags: this.tags, namedUser: this.user, enabled: this.enabled };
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
  /** The tags, the named user or the switch changed. */
  protected registrationChanged(): void {}
}

/** A push service that tests drive (`deliver`) and read (tags, named user). */
export const createPushServiceDouble = () => new PushServiceState();
