// The cart tab: the starter-pack slots or the cart's lines, the discounts, the totals and,
// once the order can be placed, the wallet buttons.
import { Component } from 'react';
import { AppConfig } from '../../Config';
import { BackgroundImage } from '../../Components/BackgroundImage';
import { Loader } from '../../Components/Loading/Loader';
import { Zelmo } from '../../Framework';
import { useAppSelector } from '../../Redux/hooks';
import { getCachedImages, getSingleImage } from '../../Redux/products/productImages';
import type { DecoratedProduct } from '../../Redux/products/selectors';
import { PRICEBOOK } from '../../Redux/orders/purchaseMode';
import AppTracker from '../../Services/tracker/AppTracker';
import { WHITE } from '../../Styles/colors';
import { testId } from '../../Utils/testId';
import { CartDiscounts } from './Discounts/CartDiscounts';
import { CartEmptySlot } from './CartEmptySlot';
import { CartProductRow } from './CartProductRow';
import { cartFigures, checkoutBlock } from './cartRules';
import { cartInputs, type CartInputs } from './cartInputs';
import { cartStyles } from './cartStyles';
import { CartSummary } from './CartSummary';
import { CheckoutBlock } from './CheckoutBlock';
import { HexagonSilhouette } from './HexagonSilhouette';
import { useCartActions, type CartActions } from './useCartActions';
import { useCartChecks, type CartChecks } from './useCartChecks';

/**
 * Goes both to the rule that blocks the checkout and to the block that words it, so the limit
 * applied and the limit shown agree.
 */
const ORDER_CAP = AppConfig.cart.orderCap;
// A cache list that holds none of the pictures gives their own addresses.
const REMOTE = ['-'];
const t = (id: string, values?: Record<string, unknown>) => Zelmo.I18n.formatMessage(id, null, values);

/**
 * Tells a filled starter-pack slot from a placeholder by its caption key. The null test has to
 * come before the in operator, which throws on null.
 */
const isProduct = (entry: unknown): entry is DecoratedProduct =>
  typeof entry === 'object' && entry !== null && 'caption' in entry;

/**
 * Only the silhouette can be pressed; the texts above it are plain. The result of onEmptyCart is
 * dropped.
 */
function EmptyCart({ onEmptyCart }: { onEmptyCart: () => unknown }) {
  return (
    <Zelmo.View testID="cart-empty" style={cartStyles.empty}>
      <Zelmo.Text style={cartStyles.emptyTitle}>{t('cart.empty.cart')}</Zelmo.Text>
      <Zelmo.Text style={cartStyles.emptyTitle}>{t('cart.empty.isEmpty')}</Zelmo.Text>
      <Zelmo.Text style={[cartStyles.text, { marginVertical: 16 }]}>{t('cart.empty.text')}</Zelmo.Text>
      <Zelmo.TouchableOpacity
        testID={testId('navigate to product selector', 'button')}
        accessibilityRole="button"
        accessibilityLabel={t('cart.empty.text')}
        onPress={() => void onEmptyCart()}
      >
        <HexagonSilhouette />
      </Zelmo.TouchableOpacity>
    </Zelmo.View>
  );
}

/**
 * Two separate touch areas: the texts open the overlay, the cross puts the line away.
 */
function HomeTryOnLine({ actions }: { actions: CartActions }) {
  return (
    <Zelmo.View style={[cartStyles.panel, cartStyles.hto]}>
      <Zelmo.TouchableOpacity style={{ flex: 1 }} onPress={() => void actions.showHTOOverlay()}>
        <Zelmo.Text style={cartStyles.rowTitle}>{t('cart.hto.text')}</Zelmo.Text>
        <Zelmo.Text style={cartStyles.rowText}>{t('cart.hto.textSub')}</Zelmo.Text>
      </Zelmo.TouchableOpacity>
      <Zelmo.TouchableOpacity testID={testId('show home try', 'button')} onPress={() => void actions.hideHTO()}>
        <Zelmo.Icon name="close" size={12} color={WHITE} />
      </Zelmo.TouchableOpacity>
    </Zelmo.View>
  );
}

/**
 * Draws either the slots of a starter pack or the products of a plain cart, both through the same
 * row helper, so the two differ only in optionsEnabled and in the empty slots.
 */
function Rows({ inputs, actions }: { inputs: CartInputs; actions: CartActions }) {
  const { cart, isRedeemMode, rewardType } = inputs;
  // The index is part of the key, so two slots with the same product keep distinct keys, and it
  // goes along with the id on removal to say which position is meant. A product without an entry
  // in cart.cart shows quantity 1. The regular price is looked up only when redeeming, and is 0
  // when the default price book has none.
  const row = (product: DecoratedProduct, index: number, optionsEnabled: boolean) => (
    <CartProductRow
      key={`${product.id}-${index}`}
      id={product.id}
      productPrice={product.productPrice}
      currencyCode={product.currencyCode}
      caption={product.caption}
      groupId={product.groupId}
      availability={product.availability}
      quantity={cart.cart[product.id]?.quantity ?? 1}
      image={getSingleImage(product, 'cart')}
      fallbackImage={getCachedImages(product, 'cart', undefined, REMOTE)[0]}
      optionsEnabled={optionsEnabled}
      isRedeemMode={isRedeemMode}
      regularPrice={isRedeemMode ? (product.prices[PRICEBOOK.DEFAULT]?.value ?? 0) : 0}
      rewardType={rewardType}
      onChangeQty={actions.setQuantity}
      onRemove={(id) => actions.removeProduct(id, index)}
    />
  );
  if (cart.isStarterPack) {
    // Three cases: a product gets a row, a slot with an id but no product data draws nothing, and
    // a slot without an id invites a choice. The middle case keeps a taken slot from being offered
    // as empty.
    return inputs.starterPack.map((slot, index) =>
      isProduct(slot) ? (
        row(slot, index, false)
      ) : slot.id ? null : (
        <CartEmptySlot
          key={`empty-${index}`}
          type={slot.type}
          onPress={() => {
            // Tracked before the action, whose result is handed back to the slot. The index tells
            // the action which slot to fill.
            AppTracker.track('cartAddProduct', slot.type);
            return actions.onEmptyItem(index);
          }}
        />
      ),
    );
  }
  return inputs.products.map((product, index) => row(product, index, true));
}

interface CartDrawProps {
  inputs: CartInputs;
  actions: CartActions;
  checks: CartChecks;
}

/**
 * A plain function called from a class's render, so it must not use hooks; whatever needs one
 * comes in through the props.
 */
function drawCart({ inputs, actions, checks }: CartDrawProps) {
  const { cart, starterPackData, currency } = inputs;
  // Built ahead of the loading branch because both branches show it, which keeps the heading in
  // view while the lines are replaced by the loader.
  const titleBar = (
    <Zelmo.View style={cartStyles.titleBar}>
      <Zelmo.Text accessibilityRole="header" style={cartStyles.title}>
        {t(cart.isStarterPack ? 'cart.myStarterPack' : 'cart.myCart')}
      </Zelmo.Text>
      {inputs.shoeSizeWithSizeChart ? (
        <Zelmo.Text style={cartStyles.subtitle}>{inputs.shoeSizeWithSizeChart}</Zelmo.Text>
      ) : null}
    </Zelmo.View>
  );
  // While the checks are out, the tab shows its frame at once with the loader in the lines' place.
  if (checks.loading) {
    return (
      <Zelmo.View testID="cart-screen" style={cartStyles.screen}>
        <BackgroundImage />
        <Zelmo.View style={cartStyles.content}>
          {titleBar}
          <Zelmo.View testID="cart-loader" style={cartStyles.loader}>
            <Loader color={WHITE} />
          </Zelmo.View>
        </Zelmo.View>
      </Zelmo.View>
    );
  }

  // Worked out only once the checks are done. A normalPrice of null means there is none to show
  // and is passed on as an empty string, not as a formatted zero.
  const figures = cartFigures(cart, cart.isStarterPack, starterPackData);
  const money = (amount: number) => Zelmo.I18n.formatMoney(amount, currency);
  // A starter pack never counts as empty, even with no items, because its open slots must stay
  // visible to be filled.
  const empty = !cart.isStarterPack && cart.totalItems === 0;
  // Gathers all that can hold back the checkout. An availability that could not be learned is
  // passed apart from one that is known to be refused, so each can have its own notice.
  const block = checkoutBlock({
    starterPack: cart.isStarterPack,
    summary: starterPackData,
    isOrderAvailable: checks.isOrderAvailable,
    orderAvailabilityUnknown: checks.orderAvailabilityUnknown,
    totalItems: cart.totalItems,
    orderCap: ORDER_CAP,
  });

  return (
    <Zelmo.View testID="cart-screen" style={cartStyles.screen}>
      <BackgroundImage />
      <Zelmo.ScrollView contentContainerStyle={cartStyles.content}>
        {titleBar}
        {empty ? (
          <EmptyCart onEmptyCart={actions.onEmptyCart} />
        ) : (
          <>
            {inputs.showCartHTO && inputs.isHTOEnabled && cart.isStarterPack ? (
              <HomeTryOnLine actions={actions} />
            ) : null}
            <Rows inputs={inputs} actions={actions} />
            <CartDiscounts
              cart={cart}
              priceDiff={figures.priceDiff}
              currency={currency}
              enterReferral={actions.enterReferral}
              enterCoupon={actions.enterCoupon}
              removeCoupon={actions.removeCoupon}
            />
            <CartSummary
              totalPrice={money(figures.total)}
              normalPrice={figures.normalPrice === null ? '' : money(figures.normalPrice)}
              totalItemQty={figures.itemCount}
            />
            <CheckoutBlock
              block={block}
              orderCap={ORDER_CAP}
              showPurchaseTerms={actions.showPurchaseTerms}
              retryOrderAvailability={checks.retryOrderAvailability}
              wallet={{
                // The order availability is asked for again at the press, as the answer from
                // entering the cart may have aged; the wallet's next step is handed over as the
                // follow-up.
                pressMiddleware: (followUp) => checks.checkOrderAvailability(followUp),
                onSuccess: actions.onCheckoutSuccess,
                // The wallet chooses only whether an alert shows; the second argument is fixed to
                // false here.
                fetchAvailabilities: (showAlert) => checks.checkAvailabilities(showAlert, false),
                orderItems: inputs.checkoutProducts,
                chooseTimeslot: actions.chooseTimeslot,
                coupon: inputs.formattedCoupon,
              }}
            />
          </>
        )}
      </Zelmo.ScrollView>
    </Zelmo.View>
  );
}

/**
 * Skips the draw of the update in which the catalogue load ends: the checks that update
 * starts draw the screen again with their own state, so the lines of the new catalogue
 * never show for a moment before their stock is checked.
 */
class CartDraw extends Component<CartDrawProps> {
  /**
   * Compares just the fetching flag: true to false is skipped, while true to true, false to false
   * and false to true all draw. A skipped update is not lost, since React still stores the new
   * props and the next draw uses them. The screen therefore relies on a further update following
   * the load's end; without one the old picture would stay.
   */
  shouldComponentUpdate(next: CartDrawProps) {
    return !(this.props.inputs.productsAreFetching && !next.inputs.productsAreFetching);
  }

  render() {
    return drawCart(this.props);
  }
}

/**
 * The hooks live here, above CartDraw, so they still run in the update whose draw is skipped, and
 * the checks can notice that the load has ended. The actions are made first because the checks
 * take them as an argument.
 */
export function CartScreen() {
  const inputs = useAppSelector(cartInputs);
  const actions = useCartActions();
  const checks = useCartChecks(inputs, actions);
  return <CartDraw inputs={inputs} actions={actions} checks={checks} />;
}
