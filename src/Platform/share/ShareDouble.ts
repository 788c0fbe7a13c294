import type { ShareContent, ShareModule, ShareOptions, ShareResult } from './types';

/** A share sheet for tests: records what was shared and answers as scripted. */
export class ShareDouble implements ShareModule {
  readonly calls: { content: ShareContent; options?: ShareOptions }[] = [];
  /** The next answer; a function lets a test hold it back. */
  outcome: ShareResult | (() => Promise<ShareResult>) = { action: 'sharedAction', activityType: null };

  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult> {
    this.calls.push(options === undefined ? { content } : { content, options });
    const outcome = this.outcome;
    return typeof outcome === 'function' ? outcome() : Promise.resolve(outcome);
  }
}
