export { CustomAlertHost } from './CustomAlertHost';
export { CustomAlert, ALERT_BACKDROP, type CustomAlertProps } from './CustomAlert';
export { CustomAlertButtons, type CustomAlertButtonsProps } from './CustomAlertButtons';
export { isDarkButton, wantsSeparators } from './buttonLooks';
