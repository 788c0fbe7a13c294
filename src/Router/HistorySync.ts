import type { UnknownAction } from 'redux';
import { navigateBack, navigateTo } from './actions';
import type { BrowserHistory } from './browserHistory';
import { sharedPrefix } from './sceneList';
import type { RouterEntry } from './types';

/**
 * Keeps the browser's history in step with the router's stack: a push adds an
 * entry, a back goes back through the entries, a replace rewrites the entry on
 * screen, and a reset goes back to the first entry and rewrites it, so that the
 * browser's back never returns to the screens a reset left. The browser's back
 * and forward show the screen an entry was written for while it is on the stack;
 * any other address (typed, or an entry left from a reset or from before a reload)
 * opens the path it names, as a typed address is a push of that path.
 */
export class HistorySync {
  /**
   * The stack's screens that the browser holds as consecutive entries, oldest first,
   * ending with the entry on screen. Only entries written in this life of the page
   * count: below the first one the browser may hold anything, or nothing.
   */
  private mirrored: readonly RouterEntry[] = [];
  /** The screens of the entries above the one on screen (after a back), nearest first. */
  private ahead: readonly RouterEntry[] = [];
  /** While a `go` of ours travels (until the browser reports its arrival): the key of the entry it lands on. */
  private landing: number | undefined;
  /** Set while a navigation the browser asked for goes through; the browser has moved already. */
  private following = false;

  constructor(
    private readonly history: BrowserHistory,
    private readonly readStack: () => readonly RouterEntry[],
    private readonly dispatch: (action: UnknownAction) => unknown,
  ) {}

  start(): () => void {
    const stop = this.history.listen((key, path, typed) => this.onBrowser(key, path, typed));
    this.reconcile();
    return stop;
  }

  /** Brings the browser's entries up to the stack after the app navigated. */
  reconcile(): void {
    // Writing while the browser travels would land on the wrong entry; catch up on arrival.
    if (this.landing !== undefined || this.following) return;
    const target = this.readStack();
    const top = target[target.length - 1];
    if (!top) return;
    const before = this.mirrored;
    if (before.length === 0) {
      // Nothing of ours is known yet: the entry on screen is the one to name the screen.
      this.history.replace(top.path, top.key);
      this.mirrored = [top];
      return;
    }
    if (before[before.length - 1]!.key === top.key) return;

    // Line the browser's entries up with the part of the stack they hold.
    const from = target.findIndex((entry) => entry.key === before[0]!.key);
    const aligned = from < 0 ? target : target.slice(from);
    const kept = sharedPrefix(before, aligned);
    if (kept < before.length) {
      // Some entries show screens that have left the stack: stand on the last one that
      // stays (a back), or on the first one that changed, which is rewritten.
      const stand = kept === aligned.length ? kept - 1 : kept;
      if (stand < before.length - 1) {
        this.mirrored = before.slice(0, stand + 1);
        this.ahead = [...before.slice(stand + 1), ...this.ahead];
        this.landing = before[stand]!.key;
        this.history.go(stand - (before.length - 1));
        return;
      }
      const rewritten = aligned[stand]!;
      this.history.replace(rewritten.path, rewritten.key);
    }
    const pushed = aligned.slice(kept + (kept < before.length ? 1 : 0));
    for (const entry of pushed) this.history.push(entry.path, entry.key);
    // A push drops every entry above the one it leaves.
    if (pushed.length > 0) this.ahead = [];
    this.mirrored = aligned;
  }

  private onBrowser(key: number | undefined, path: string | undefined, typed: boolean): void {
    if (this.landing !== undefined) {
      const planned = this.landing;
      this.landing = undefined;
      // Landed elsewhere than planned (the customer travelled meanwhile): start over from
      // the entry on screen.
      if (key !== planned) {
        this.mirrored = [];
        this.ahead = [];
      }
      this.reconcile();
      return;
    }
    const stack = this.readStack();
    const top = stack[stack.length - 1];
    if (!top || key === top.key) return;

    const at = key === undefined ? -1 : stack.findIndex((entry) => entry.key === key);
    this.following = true;
    try {
      if (at >= 0) {
        // Back to a screen still on the stack, however many entries the browser went back.
        for (let i = stack.length - 1; i > at; i -= 1) this.dispatch(navigateBack());
      } else if (path !== undefined && path !== top.path) {
        this.dispatch(navigateTo(path, 'push'));
      }
    } finally {
      this.following = false;
    }

    const shown = this.readStack();
    const now = shown[shown.length - 1];
    if (!now) return;
    if (at >= 0 && now.key === key) {
      const held = this.mirrored.findIndex((entry) => entry.key === key);
      this.ahead = held >= 0 ? [...this.mirrored.slice(held + 1), ...this.ahead] : [];
      this.mirrored = held >= 0 ? this.mirrored.slice(0, held + 1) : [now];
      return;
    }
    // A typed address lies right above the entry it was typed over, as does the next
    // entry forward; any other entry may lie anywhere in the history.
    const forward = key !== undefined && this.ahead[0]?.key === key;
    const above = typed || forward;
    if (now.key === top.key && above) {
      // An address that opens nothing: back to the entry below it, which shows the screen
      // still on top, so no entry is left that the browser's back would stop at.
      this.landing = top.key;
      this.history.go(-1);
      return;
    }
    // The entry on screen now names the screen shown.
    this.history.replace(now.path, now.key);
    this.ahead = forward ? this.ahead.slice(1) : [];
    this.mirrored = above ? [...this.mirrored, now] : [now];
  }
}
