// The framework's UI kit; the facade hands each of these out as a member of Zelmo.
export { Button, type ButtonChildProps, type ButtonProps } from './Button';
export { BUTTON_STATUS, type ButtonStatus, type MixedStyle } from './divideStyles';
export { Icon, type IconProps } from './Icon';
export { IconButton, type IconButtonProps } from './IconButton';
export { TextToggleButton, type TextToggleButtonProps } from './TextToggleButton';
export { VisualFeedbackIconButton, type VisualFeedbackIconButtonProps } from './VisualFeedbackIconButton';
export { StyleSheet } from './StyleSheet';
export { setIconConfigReader, setIconMap } from './iconConfigSource';
