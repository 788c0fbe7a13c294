// What the offline notice's TRY AGAIN does on the sign-in screen: the last request that
// failed while offline is sent again once the connection is back (at once when it is
// back already).

export class OfflineRetry {
  private retry: (() => unknown) | null = null;
  private waiting = false;

  constructor(private readonly isOnline: () => boolean) {}

  /** Remembers `retry` when `request` fails while the device is offline. */
  watch<T>(request: Promise<T>, retry: () => unknown): Promise<T> {
    return request.catch((reason: unknown) => {
      if (!this.isOnline()) this.retry = retry;
      throw reason;
    });
  }

  readonly tryAgain = () => {
    if (this.isOnline()) this.runRetry();
    else this.waiting = true;
  };

  /** The connection is back: a retry that was asked for runs now. */
  reconnected() {
    if (!this.waiting) return;
    this.waiting = false;
    this.runRetry();
  }

  clear() {
    this.retry = null;
    this.waiting = false;
  }

  private runRetry() {
    const retry = this.retry;
    this.retry = null;
    // A retry that fails again reports through its own request, as the first one did.
    if (retry) void Promise.resolve(retry()).catch(() => undefined);
  }
}
