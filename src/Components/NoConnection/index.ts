export { NoConnection, type NoConnectionProps } from './NoConnection';
