import type { ClipboardModule } from './types';

/** A clipboard for tests: keeps every copied text, and can be told to refuse. */
export class ClipboardDouble implements ClipboardModule {
  readonly copied: string[] = [];
  refuse = false;

  setString(text: string): Promise<void> {
    if (this.refuse) return Promise.reject(new Error('The clipboard is not available'));
    this.copied.push(text);
    return Promise.resolve();
  }

  getString(): Promise<string> {
    return Promise.resolve(this.copied.at(-1) ?? '');
  }
}
