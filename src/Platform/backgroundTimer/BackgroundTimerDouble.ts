import type { BackgroundTimerService } from './types';

/** A background timer service for tests: nothing fires until the test says so. */
export class BackgroundTimerDouble implements BackgroundTimerService {
  private nextId = 1;
  readonly pending = new Map<number, { callback: () => void; delay: number }>();

  setTimeout(callback: () => void, delay: number): number {
    const id = this.nextId++;
    this.pending.set(id, { callback, delay });
    return id;
  }

  clearTimeout(id: number): void {
    this.pending.delete(id);
  }

  /** Fires every pending timer (as the background service would once their delays pass). */
  fireAll(): void {
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const { callback } of due) callback();
  }
}
