// Everything the checkout's routes draw, in one chunk: the route screens, the results and
// what the bars draw.
export * from './routes';
export { CheckoutConfirmationScreen, ChooseTimeslotScreen } from './results';
export { CheckoutBarPart } from './routes/checkoutBarParts';
