/** A notification as the platform delivers it; the app reads the fields it knows. */
export type NotificationRecord = Record<string, unknown>;

export type NotificationListener = (record: NotificationRecord) => void;

/** The push service's client on the device: registration, tags, named user and delivery. */
export interface PushServiceModule {
  enableNotifications(): void;
  disableNotifications(): void;
  /** Lets the service handle notifications that arrive while the app is in the background. */
  handleBackgroundNotification(enabled: boolean): void;
  addTag(tag: string): void;
  removeTag(tag: string): void;
  setNamedUser(id: string): void;
  /** Calls `listener` with every push that reaches the device; gives the unsubscribe. */
  onNotification(listener: NotificationListener): () => void;
  readonly tags: readonly string[];
  readonly namedUser: string | undefined;
  readonly notificationsEnabled: boolean;
  /** Whether the client talks to the service's production side. */
  isInProduction(): Promise<boolean>;
}
