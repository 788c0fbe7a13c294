/** The device clipboard as the app uses it: plain text in and out. */
export interface ClipboardModule {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}
