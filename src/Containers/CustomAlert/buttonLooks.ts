import type { CustomAlertButton } from '../../Redux/customAlerts';

/** A button with an action reads as the main choice and is drawn dark, unless it asks to be white. */
export const isDarkButton = (button: CustomAlertButton): boolean =>
  Boolean((button.action && !button.white) || button.dark);

// The kinds follow the flags, not the drawn look: a row of unflagged buttons is one kind
// whatever their actions.
const kindOf = (button: CustomAlertButton): string => (button.white ? 'white' : button.dark ? 'dark' : 'none');

/** Separators only make sense between buttons of one face; mixed faces are told apart by colour. */
export const wantsSeparators = (buttons: readonly CustomAlertButton[]): boolean =>
  new Set(buttons.map(kindOf)).size === 1;
