// The order pieces the profile draws, from the orders area: the picture of an ordered
// product, the delivery tracking button, the courier's live position and the order dates.
export { OrderProductImage } from '../Purchases/OrderProductImage';
export { TrackDeliveryButton } from '../Purchases/TrackDeliveryButton';
export { trackAnOrder } from '../../Redux/orders/trackAnOrder';
export { statusDateFormat } from '../../Utils/deliveryDates';
