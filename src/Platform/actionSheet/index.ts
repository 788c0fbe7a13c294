// The iOS action sheet: a list of options, one of them the cancel entry. The browser
// draws it with the app's system dialog, one button per option.
import { Alert } from '../alert';

export interface ActionSheetOptions {
  options: readonly string[];
  cancelButtonIndex?: number;
  title?: string;
}

export const ActionSheet = {
  showActionSheetWithOptions(settings: ActionSheetOptions, onChoice: (index: number) => void): void {
    Alert.alert(
      settings.title ?? '',
      undefined,
      settings.options.map((text, index) => ({
        text,
        style: index === settings.cancelButtonIndex ? 'cancel' : 'default',
        onPress: () => onChoice(index),
      })),
      { cancelable: true, onDismiss: () => onChoice(settings.cancelButtonIndex ?? -1) },
    );
  },
};
