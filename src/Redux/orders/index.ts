export * from './types';
export { initialState } from './initialState';
export {
  getOrderCustomAttributes,
  isOrderStarterPack,
  getShipmentQuantity,
  getOrderPrice,
} from './getOrderCustomAttributes';
export { default as ordersReducer } from './reducer';
export * from './orderStatus';
export * from './selectors';
export * from './purchaseMode';
export * from './customerOrders';
export { fetchCustomerOrders } from './thunks';
export { trackAnOrder } from './trackAnOrder';
export { orderNumberOf } from './storePage';
