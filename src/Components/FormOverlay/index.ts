export { FormOverlay, type FormOverlayChildProps, type FormOverlayHandle, type FormOverlayProps } from './FormOverlay';
export { FormOverlayBackground, type FormOverlayBackgroundProps } from './FormOverlayBackground';
export { KeyboardSpacer, type KeyboardSpacerProps } from './KeyboardSpacer';
