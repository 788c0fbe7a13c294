// What the shop does only when the customer acts (adds to the basket, is asked to sign in,
// opens a product's details, closes the reward mode, goes through the hints): none of it
// is part of the shop's first draw, so it comes after the first screen, in one piece.
export { addCartEmptyConfirm } from '../../Redux/cart/emptyConfirm';
export { addProduct } from '../../Redux/cart/thunks';
export { showNotificationReminder } from '../../Redux/notifications/actions';
export { openDetailsOverlay } from '../../Redux/products/openDetailsOverlay';
export {
  setProdSelectorOnBoardLongTapped,
  setProdSelectorOnBoardSeparated,
  setRewardInactive,
  showedDemo,
} from '../../Redux/user/accountActions';
export { requireAuthentication } from '../../Services/auth/requireAuthentication';
