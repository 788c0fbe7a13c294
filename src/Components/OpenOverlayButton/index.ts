export { OpenOverlayButton, type OpenOverlayButtonProps } from './OpenOverlayButton';
