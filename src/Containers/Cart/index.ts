export { CartScreen } from './CartScreen';
export { CouponForm } from './Coupon/CouponForm';
export { modalFormStyles } from './Coupon/modalFormStyles';
export { CartDiscounts } from './Discounts/CartDiscounts';
