/*
 * Keeps a set of listeners and passes each emitted link to those present at that moment; a link
 * emitted with no listener is dropped, not held.
 */
import type { IncomingLinks, Subscription, UrlEvent } from './types';

/** The test double: tests set the start link and hand links in with `emit`. */
export class MemoryIncomingLinks implements IncomingLinks {
  private listeners = new Set<(event: UrlEvent) => void>();
  initialURL: string | null = null;
  initialURLAsked = 0;

  addEventListener(listener: (event: UrlEvent) => void): Subscription {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  getInitialURL(): Promise<string | null> {
    this.initialURLAsked += 1;
    return Promise.resolve(this.initialURL);
  }

  openOwnLink(url: string): void {
    this.emit(url);
  }

  emit(url: string): void {
    // Walks a copy, so a listener may remove itself or add others during the call.
    for (const listener of [...this.listeners]) listener({ url });
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
