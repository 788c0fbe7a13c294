// The action sheet, as the phone's module is used. The browser's sheet is drawn by a
// chunk of its own, fetched the first time a sheet is asked for; tests put a double in
// its place.
import { logger } from '../../Utils/logger';
import type { ActionSheetModule, ActionSheetOptions } from './types';

let instance: ActionSheetModule | undefined;

const cancelIndex = (settings: ActionSheetOptions) => settings.cancelButtonIndex ?? -1;

const browserSheet: ActionSheetModule = {
  showActionSheetWithOptions(settings, onChoice) {
    import('./BrowserActionSheet').then(
      (module) => module.browserActionSheet.showActionSheetWithOptions(settings, onChoice),
      (error: unknown) => {
        // Without its drawing the sheet counts as left unchosen, so the caller's wait ends.
        logger.warn('[ACTION SHEET] The sheet could not be loaded', error);
        onChoice(cancelIndex(settings));
      },
    );
  },
};

/** For tests: puts a sheet in place of the browser's (undefined: the browser's again). */
export function setActionSheet(sheet: ActionSheetModule | undefined): void {
  instance = sheet;
}

export const ActionSheet: ActionSheetModule = {
  showActionSheetWithOptions: (settings, onChoice) =>
    (instance ?? browserSheet).showActionSheetWithOptions(settings, onChoice),
};

export type { ActionSheetModule, ActionSheetOptions } from './types';
