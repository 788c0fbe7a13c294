export {
  FormOverlay,
  FORM_OVERLAY_OPEN_DELAY_MS,
  FORM_OVERLAY_WIPE_MS,
  type FormOverlayChildProps,
  type FormOverlayHandle,
  type FormOverlayProps,
} from './FormOverlay';
export { FormOverlayBackground, type FormOverlayBackgroundProps } from './FormOverlayBackground';
export { KeyboardSpacer, type KeyboardSpacerProps } from './KeyboardSpacer';
