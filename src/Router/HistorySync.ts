import type { UnknownAction } from 'redux';
import { navigateBack, navigateTo } from './actions';
import type { BrowserHistory } from './browserHistory';
import type { RouterEntry } from './types';

const sharedPrefix = (a: readonly RouterEntry[], b: readonly RouterEntry[]) => {
  let n = 0;
  while (n < a.length && n < b.length && a[n]!.key === b[n]!.key) n += 1;
  return n;
};

/**
 * Keeps the browser's history in step with the router's stack: a push adds an
 * entry, a back goes back through the entries, anything else rewrites the entry
 * on screen. The browser's back goes back one screen while there is one to go
 * back to; a typed address is a push of that path.
 */
export class HistorySync {
  /** The stack as the browser's entries show it. */
  private mirrored: readonly RouterEntry[] = [];
  /** A `go` of ours whose arrival the browser has not reported yet. */
  private travelling = false;
  /** Set while a navigation the browser asked for goes through; the browser has moved already. */
  private following = false;

  constructor(
    private readonly history: BrowserHistory,
    private readonly readStack: () => readonly RouterEntry[],
    private readonly dispatch: (action: UnknownAction) => unknown,
  ) {}

  start(): () => void {
    const stop = this.history.listen((key, path) => this.onBrowser(key, path));
    this.reconcile();
    return stop;
  }

  /** Brings the browser's entries up to the stack after the app navigated. */
  reconcile(): void {
    // Writing while the browser travels would land on the wrong entry; catch up on arrival.
    if (this.travelling || this.following) return;
    const target = this.readStack();
    const top = target[target.length - 1];
    if (!top) return;
    const before = this.mirrored;
    this.mirrored = target;
    if (before[before.length - 1]?.key === top.key) return;
    const kept = sharedPrefix(before, target);
    if (before.length > 0 && kept === target.length) {
      this.travelling = true;
      this.history.go(kept - before.length);
    } else if (before.length > 0 && kept === before.length && target.length === kept + 1) {
      this.history.push(top.path, top.key);
    } else {
      this.history.replace(top.path, top.key);
    }
  }

  private onBrowser(key: number | undefined, path: string | undefined): void {
    if (this.travelling) {
      this.travelling = false;
      this.reconcile();
      return;
    }
    const stack = this.readStack();
    const top = stack[stack.length - 1];
    if (!top || key === top.key) return;

    this.following = true;
    try {
      if (key === undefined && path !== undefined && path !== top.path) {
        // A typed address: the browser has made its entry already, so ours rewrites it.
        this.dispatch(navigateTo(path, 'push'));
      } else if (key !== undefined && key < top.key && stack.length > 1) {
        this.dispatch(navigateBack());
      }
    } finally {
      this.following = false;
    }
    // Whatever happened (also a forward, a back on the first screen, or a path no
    // route declares), the entry on screen now names the screen shown.
    const shown = this.readStack();
    const now = shown[shown.length - 1];
    this.mirrored = shown;
    if (now && now.key !== key) this.history.replace(now.path, now.key);
  }
}
