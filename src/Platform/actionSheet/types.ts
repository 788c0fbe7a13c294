/** What an action sheet shows: its options in order, one of them the cancel entry. */
export interface ActionSheetOptions {
  options: readonly string[];
  /** The entry that closes the sheet without a choice; a tap beside the sheet chooses it too. */
  cancelButtonIndex?: number;
  /** The entry drawn as the one that destroys something (in red). */
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
}

/**
 * The phone's action sheet: shows the options and calls back once with the index chosen
 * (the cancel index, or -1 without one, when the sheet is left by a tap beside it).
 */
export interface ActionSheetModule {
  showActionSheetWithOptions(settings: ActionSheetOptions, onChoice: (index: number) => void): void;
}
