export {
  default,
  ApplePayCheckoutIOSContainer,
  type ApplePayCheckoutIOSContainerProps,
} from './ApplePayCheckoutIOSContainer';
export { ApplePayCheckout } from './ApplePayCheckout';
export { getAvailabilityMessage } from './availability';
export { translateSheetAddress } from './sheetAddress';
