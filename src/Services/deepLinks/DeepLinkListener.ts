// Listens for incoming links and hands each to `handleOpenURL`: bursts of links collapse
// into the last one, and the start link is followed once, when the catalogue is in.
import type { IncomingLinks, Subscription } from '../../Platform/linking';

/** A burst of links within this many milliseconds is one link: the last. */
export const LINK_BURST_MS = 100;

export class DeepLinkListener {
  private subscription: Subscription | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private startLinkTaken = false;

  constructor(
    private readonly links: IncomingLinks,
    private readonly handle: (link: string) => void,
  ) {}

  start(): void {
    this.subscription ??= this.links.addEventListener(({ url }) => {
      clearTimeout(this.timer);
      this.timer = setTimeout(() => this.handle(url), LINK_BURST_MS);
    });
  }

  stop(): void {
    this.subscription?.remove();
    this.subscription = undefined;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  /**
   * Follows the link that started the app, at once and only the first time it is
   * called: later catalogue loads (after a market change, say) must not pull the
   * customer back to it.
   */
  followStartLink(): void {
    if (this.startLinkTaken) return;
    this.startLinkTaken = true;
    void this.links.getInitialURL().then((link) => {
      if (link) this.handle(link);
    });
  }
}
