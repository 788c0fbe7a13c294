export * from './types';
export { initialState } from './initialState';
export {
  getOrderCustomAttributes,
  isOrderStarterPack,
  getShipmentQuantity,
  getOrderPrice,
} from './getOrderCustomAttributes';
export { default as ordersReducer } from './reducer';
export * from './selectors';
export * from './purchaseMode';
