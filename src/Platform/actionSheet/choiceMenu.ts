// A short menu of choices, the last one cancelling: an action sheet on iOS, on Android
// the system dialog's buttons without title or message.
import { Alert } from '../alert';
import { PlatformIdentity } from '../identity';
import { ActionSheet } from './index';

export interface MenuChoice {
  label: string;
  onPress?: () => void;
}

export function showChoiceMenu(choices: readonly MenuChoice[]): void {
  const cancelIndex = choices.length - 1;
  if (PlatformIdentity.OS === 'ios') {
    ActionSheet.showActionSheetWithOptions(
      { options: choices.map((choice) => choice.label), cancelButtonIndex: cancelIndex },
      (index) => choices[index]?.onPress?.(),
    );
    return;
  }
  Alert.alert(
    '',
    undefined,
    choices.map((choice, index) => ({
      text: choice.label,
      style: index === cancelIndex ? 'cancel' : 'default',
      onPress: choice.onPress,
    })),
  );
}
