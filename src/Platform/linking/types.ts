/** A link handed to the app while it runs. */
export interface UrlEvent {
  url: string;
}

export interface Subscription {
  remove(): void;
}

/** The links the system hands to the app: the one that started it and those that follow. */
export interface IncomingLinks {
  addEventListener(listener: (event: UrlEvent) => void): Subscription;
  /** The link that started the app, or nothing. */
  getInitialURL(): Promise<string | null>;
  /** Hands a link of the app's own scheme back to the app, as the system would. */
  openOwnLink(url: string): void;
}
