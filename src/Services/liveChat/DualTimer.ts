// Every delay of the live chat is armed twice: on the page's timers, which run while the
// app is active, and on the background timer service, which runs while it is in the
// background. Whichever fires in its own mode runs the callback, once; the other finds
// it gone.
import { getBackgroundTimer, type BackgroundTimerService } from '../../Platform/backgroundTimer';

type Mode = 'active' | 'background';

interface StoreLike {
  getState(): { app: { currentState: string } };
  subscribe(listener: () => void): () => void;
}

interface Pending {
  callback: () => void;
  active: ReturnType<typeof setTimeout>;
  background: number;
  fired: Set<Mode>;
}

/**
 * The mode an app state belongs to. Only "background" is the background's: the
 * transitional "inactive" and the empty state before the first report are served by
 * the page's timers, so a delay never waits for a state that may not come.
 */
const modeOf = (appState: string): Mode => (appState === 'background' ? 'background' : 'active');

export class DualTimer {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private appState = '';
  private store: StoreLike | undefined;
  private unsubscribeStore: (() => void) | undefined;

  constructor(private readonly background: () => BackgroundTimerService = getBackgroundTimer) {}

  /** Follows the store's app state; a second call replaces the first subscription. */
  connect(store: StoreLike): void {
    this.unsubscribe();
    this.store = store;
    this.appState = store.getState().app.currentState;
    this.unsubscribeStore = store.subscribe(() => this.onChange());
  }

  onChange(): void {
    if (this.store) this.appState = this.store.getState().app.currentState;
  }

  unsubscribe(): void {
    this.unsubscribeStore?.();
    this.unsubscribeStore = undefined;
  }

  /**
   * Runs the callback when the firing timer's mode is the app's, or when the other
   * timer has fired already (the app changed mode in between): at most once, and
   * never lost between the two.
   */
  handleCallback(callback: () => void, mode: Mode, id: number): void {
    const entry = this.pending.get(id);
    if (!entry) return;
    entry.fired.add(mode);
    const other: Mode = mode === 'active' ? 'background' : 'active';
    if (modeOf(this.appState) !== mode && !entry.fired.has(other)) return;
    this.clearTimeout(id);
    callback();
  }

  setTimeout(callback: () => void, delay: number): number {
    const id = this.nextId++;
    const entry: Pending = {
      callback,
      active: setTimeout(() => this.handleCallback(callback, 'active', id), delay),
      background: this.background().setTimeout(() => this.handleCallback(callback, 'background', id), delay),
      fired: new Set(),
    };
    this.pending.set(id, entry);
    return id;
  }

  clearTimeout(id: number | undefined): void {
    if (id === undefined) return;
    const entry = this.pending.get(id);
    if (!entry) return;
    this.pending.delete(id);
    clearTimeout(entry.active);
    this.background().clearTimeout(entry.background);
  }
}
