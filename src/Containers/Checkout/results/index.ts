export { ChooseTimeslotScreen } from './ChooseTimeslotScreen';
export { CheckoutConfirmationScreen } from './CheckoutConfirmationScreen';
export { createTypeStyles } from './createTypeStyles';
