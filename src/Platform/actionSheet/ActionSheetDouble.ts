import type { ActionSheetModule, ActionSheetOptions } from './types';

interface ShownSheet {
  settings: ActionSheetOptions;
  onChoice: (index: number) => void;
}

/** An action sheet for tests: records the sheets asked for and chooses as a test says. */
export class ActionSheetDouble implements ActionSheetModule {
  readonly shown: ShownSheet[] = [];

  showActionSheetWithOptions(settings: ActionSheetOptions, onChoice: (index: number) => void): void {
    this.shown.push({ settings, onChoice });
  }

  /** The sheet on show, the last one asked for. */
  get top(): ActionSheetOptions | undefined {
    return this.shown.at(-1)?.settings;
  }

  /** Taps an option of the sheet on show, which closes it. */
  choose(index: number): void {
    const sheet = this.shown.pop();
    sheet?.onChoice(index);
  }

  /** Taps beside the sheet on show: the cancel entry's choice. */
  dismiss(): void {
    const sheet = this.shown.at(-1);
    if (sheet) this.choose(sheet.settings.cancelButtonIndex ?? -1);
  }
}
