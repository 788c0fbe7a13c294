export { CloseButton, CLOSE_BUTTON_HIDDEN, CLOSE_BUTTON_SHOWN, type CloseButtonProps } from './CloseButton';
