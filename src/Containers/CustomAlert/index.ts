export { CustomAlertHost } from './CustomAlertHost';
export { CustomAlert, type CustomAlertProps } from './CustomAlert';
