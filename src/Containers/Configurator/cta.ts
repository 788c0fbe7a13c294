// What the add-to-cart button says for the product shown, and whether it can be pressed:
// decided by the purchase mode, the cart and its starter-pack slots, size, stock and the
// order cap. Each step may overrule the one before.
import { logger } from '../../Utils/logger';
import type { CartState, StarterPackSlot, StarterPackSummary } from '../../Redux/cart/types';
import { PURCHASE_CONST, type PurchaseMode } from '../../Redux/orders/purchaseMode';
import type { DecoratedProduct } from '../../Redux/products/selectors';

/**
 * The values are message ids, and they also serve as keys: successTextId and pressEvent pick their
 * results by the label shown, so a new label that needs its own text or event needs a case there
 * too.
 */
export const CTA_LABELS = {
  DEFAULT: 'button.addToCart',
  UNLOCK_VANTLE: 'button.unlockVantle',
  LIMIT: 'button.addToCart.limitReached',
  STARTERPACK: 'button.addToCart.starterpack',
  STARTERPACK_ADDED: 'button.addToCart.starterpack.added',
  STARTERPACK_COMPLETE: 'button.addToCart.starterpack.complete',
  STARTERPACK_UPDATE: 'button.addToCart.starterpack.update',
  NOT_IN_YOUR_SIZE: 'button.addToCart.notInYourSize',
  OUT_OF_STOCK: 'button.addToCart.outOfStock',
  ADD_REWARD: 'button.addToCart.addReward',
  ADDED_REWARD: 'button.addToCart.addedReward',
  UPDATE_REWARD: 'button.addToCart.updateReward',
  MAX_CART_ITEM_REACHED: 'button.addToCart.orderCapReached',
} as const;
export type CtaLabel = (typeof CTA_LABELS)[keyof typeof CTA_LABELS];

export interface CtaState {
  disabled: boolean;
  children: CtaLabel;
  /** The display name of the product's type, for the update label only. */
  type?: string;
  /**
   * Filled only with the order-cap label, whose text takes the cap as max.
   */
  props?: { max?: number };
}

export interface CtaInput {
  productId: string;
  /**
   * While this is undefined, the slot, reward, size and stock rules are skipped, and only the
   * mode's basic label and the order cap apply.
   */
  product: Pick<DecoratedProduct, 'type' | 'isAvailableInYourSize' | 'available'> | undefined;
  cart: Pick<CartState, 'cart' | 'starterPack' | 'totalItems' | 'orderAvailable'>;
  starterPack: StarterPackSummary;
  mode: PurchaseMode;
  /** The configurator's starter-pack slot; −1 outside the starter-pack modes. */
  slot: number;
  orderCap: number;
  /** The display name of a product type ("Coverlay", "Corefit"). */
  typeName: (type: string) => string;
}

/**
 * Units of one product per line; applied in the PURCHASE mode alone.
 */
const LIMIT_PER_LINE = 2;

/**
 * The steps run from weakest to strongest: mode, reward, size and stock, order cap. Each spreads
 * the previous result, so a field it doesn't set, such as type, is carried along.
 */
export function getCta({ productId, product, cart, starterPack, mode, slot, orderCap, typeName }: CtaInput): CtaState {
  let cta: CtaState = { disabled: false, children: CTA_LABELS.DEFAULT };
  // Only warns: the decision goes on with no cart line, as if the product weren't in the cart.
  if (!productId) logger.warn('[ADDTOCARTBUTTON] product id must be provided!');
  const line = productId ? cart.cart[productId] : undefined;
  // Undefined for slot −1 and also for an index past the last slot; both leave the plain
  // starter-pack label.
  const slotRecord: StarterPackSlot | undefined = slot >= 0 ? cart.starterPack[slot] : undefined;

  switch (mode) {
    case PURCHASE_CONST.NOT_AUTHENTICATED:
      cta = { ...cta, children: CTA_LABELS.UNLOCK_VANTLE };
      break;
    case PURCHASE_CONST.PURCHASE:
      if (line && line.quantity >= LIMIT_PER_LINE) cta = { ...cta, disabled: true, children: CTA_LABELS.LIMIT };
      break;
    case PURCHASE_CONST.STARTER_PACK:
    case PURCHASE_CONST.STARTER_PACK_NO_DISCOUNT:
      cta = { ...cta, children: CTA_LABELS.STARTERPACK };
      // The order of the tests matters: the same product in the slot, then another product, then
      // an empty slot. An empty slot reads "complete" only if it is the last one open and the
      // product has the missing type. With K and S0 in place and one skin slot open, a skin
      // completes the pack; with two skin slots open it doesn't.
      if (product && slotRecord) {
        if (slotRecord.id === productId) cta = { ...cta, disabled: true, children: CTA_LABELS.STARTERPACK_ADDED };
        else if (slotRecord.id) cta = { ...cta, children: CTA_LABELS.STARTERPACK_UPDATE, type: typeName(product.type) };
        else if (
          starterPack.totalItems - starterPack.activeItems === 1 &&
          starterPack.missingTypes[product.type as keyof StarterPackSummary['missingTypes']] === 1
        )
          cta = { ...cta, children: CTA_LABELS.STARTERPACK_COMPLETE };
      }
      break;
    case PURCHASE_CONST.REWARD:
      // Nothing to do yet: the reward labels need a known product and are chosen just below.
      break;
  }

  if (product && mode === PURCHASE_CONST.REWARD) {
    // Already in the cart disables the button; any other line makes it an update, and an empty
    // cart an add.
    if (line) cta = { ...cta, disabled: true, children: CTA_LABELS.ADDED_REWARD };
    else
      cta = {
        ...cta,
        children: Object.keys(cart.cart).length > 0 ? CTA_LABELS.UPDATE_REWARD : CTA_LABELS.ADD_REWARD,
      };
  }

  // Guests keep the unlock label whatever the size or stock. Size is checked before stock, so a
  // product that fails both reads "not in your size".
  if (product && mode !== PURCHASE_CONST.NOT_AUTHENTICATED) {
    if (!product.isAvailableInYourSize) cta = { ...cta, disabled: true, children: CTA_LABELS.NOT_IN_YOUR_SIZE };
    else if (!product.available && cart.orderAvailable.enabled)
      cta = { ...cta, disabled: true, children: CTA_LABELS.OUT_OF_STOCK };
  }

  // Last, so that it overrules every other label, and without a product check, so it holds for an
  // unknown product too. A total equal to the cap is already full.
  if (cart.totalItems >= orderCap)
    cta = { ...cta, disabled: true, children: CTA_LABELS.MAX_CART_ITEM_REACHED, props: { max: orderCap } };
  return cta;
}

/** The success band's text after a press, by the label the button showed. */
export function successTextId(label: CtaLabel): string {
  switch (label) {
    case CTA_LABELS.STARTERPACK:
      return 'cart.added.starterPack';
    case CTA_LABELS.STARTERPACK_COMPLETE:
      return 'cart.added.starterPack.completed';
    case CTA_LABELS.STARTERPACK_UPDATE:
      return 'cart.added.starterPack.updated';
    // Covers the plain add and the first reward alike.
    default:
      return 'cart.added';
  }
}

/** The tracking event a press sends, by the label the button showed. */
export function pressEvent(label: CtaLabel): string | undefined {
  switch (label) {
    case CTA_LABELS.STARTERPACK_UPDATE:
      return 'productSelectorChangeProduct';
    case CTA_LABELS.STARTERPACK:
      return 'productSelectorAddToStarterPack';
    case CTA_LABELS.DEFAULT:
      return 'productSelectorAddToCart';
    case CTA_LABELS.STARTERPACK_COMPLETE:
      return 'productSelectorCompleteStarterPack';
    // No event is defined for the other labels, such as the reward ones, so callers have to expect
    // undefined.
    default:
      return undefined;
  }
}
