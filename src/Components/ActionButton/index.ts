export { ActionButton, type ActionButtonProps, type ActionButtonType } from './ActionButton';
export { ActionButtonBase, ACTION_BUTTON_HEIGHT } from './ActionButtonBase';
