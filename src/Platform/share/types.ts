export interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
}

export interface ShareOptions {
  /** The e-mail subject (iOS). */
  subject?: string;
  /** The share sheet's title (Android). */
  dialogTitle?: string;
  /** Activities the iOS sheet leaves out. */
  excludedActivityTypes?: readonly string[];
}

export const SHARED_ACTION = 'sharedAction';
export const DISMISSED_ACTION = 'dismissedAction';

/** The activity reported when there was no share sheet and the text went to the clipboard. */
export const COPIED_TO_CLIPBOARD_ACTIVITY = 'copiedToClipboard';

export interface ShareResult {
  action: typeof SHARED_ACTION | typeof DISMISSED_ACTION;
  /** The chosen activity, where the platform tells it. */
  activityType?: string | null;
}

/** The system share sheet as the app uses it. */
export interface ShareModule {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}
