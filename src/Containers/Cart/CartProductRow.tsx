// One line of the cart: picture, name, colour, the delete icon and, outside a starter
// pack, the price with the quantity selector (or, when redeeming a reward, the regular
// price struck through before the reward price and the fee note).
import { CachedImage } from '../../Components/CachedImage';
import { Zelmo } from '../../Framework';
import AppTracker from '../../Services/tracker/AppTracker';
import { WHITE } from '../../Styles/colors';
import { testId } from '../../Utils/testId';
import { cartStyles } from './cartStyles';
import { QuantityArrow, useQuantityPanel } from './QuantitySelector';

/**
 * Stock below this number shows the low-stock words: 4 does, 5 does not.
 */
const LOW_STOCK = 5;

export interface CartProductRowProps {
  id: string;
  productPrice: number;
  currencyCode: string;
  caption?: { component?: string; collection?: string; baseColor?: string };
  groupId?: string;
  availability?: { atp?: number };
  quantity: number;
  image?: string;
  /** The picture's own address, drawn while the device has not stored it. */
  fallbackImage?: string;
  /**
   * False for starter-pack slots: price, quantity, panel and fee note all go, while the picture,
   * names and delete icon stay.
   */
  optionsEnabled: boolean;
  isRedeemMode: boolean;
  /**
   * Read only when options are enabled in redeem mode; the cart screen passes 0 otherwise.
   */
  regularPrice: number;
  /**
   * Completes the message id rewards.<rewardType> that names the reward in the fee note.
   */
  rewardType: string;
  onChangeQty: (id: string, quantity: number) => unknown;
  onRemove: (id: string) => unknown;
}

/**
 * The two modes exclude each other: redeeming shows two prices and the note but no way to change
 * the quantity. In that mode productPrice is both the reward price on the line and the fee named
 * in the note.
 */
export function CartProductRow(props: CartProductRowProps) {
  const { id, productPrice, currencyCode, caption, groupId, availability, quantity, image, fallbackImage } = props;
  const { optionsEnabled, isRedeemMode, regularPrice, rewardType, onRemove } = props;
  // Called in every mode, since React needs the same hooks at each render; where no quantity may
  // be chosen, the arrow and panel are simply not placed.
  const { open, arrow, panel } = useQuantityPanel({ id, quantity, onChangeQty: props.onChangeQty });
  const t = Zelmo.I18n.formatMessage;
  const money = (amount: number) => Zelmo.I18n.formatMoney(amount, currencyCode);
  // An unknown stock falls back to 5, and 5 < 5 is false, so no warning shows without a figure. A
  // stock of 0 is kept by ?? and does warn. The two leading spaces set the words off from the
  // price before them.
  const lowStock = (availability?.atp ?? LOW_STOCK) < LOW_STOCK ? `  ${t('cart.lowInStock')}` : '';
  // Missing parts are dropped before joining, so a lone collection gets no leading space. With
  // neither part the title is empty.
  const title = [caption?.component, caption?.collection].filter(Boolean).join(' ');
  // Tracks first, then removes, so the event goes out while the line is still in the cart.
  const remove = () => {
    AppTracker.track('cartRemoveProduct', id);
    void onRemove(id);
  };

  return (
    <Zelmo.View testID={`cart-row-${id}`} style={cartStyles.panel}>
      <Zelmo.View style={cartStyles.row}>
        {image ? (
          <CachedImage uri={image} fallbackUri={fallbackImage} style={cartStyles.rowImage} />
        ) : (
          <Zelmo.View style={cartStyles.rowImage} />
        )}
        <Zelmo.View style={cartStyles.rowBody}>
          <Zelmo.Text style={cartStyles.rowTitle}>{title}</Zelmo.Text>
          <Zelmo.Text style={cartStyles.rowText}>
            {[groupId, caption?.baseColor].filter(Boolean).join(' - ')}
          </Zelmo.Text>
          {optionsEnabled && isRedeemMode ? (
            <Zelmo.View style={cartStyles.rowLine}>
              <Zelmo.Text style={[cartStyles.price, cartStyles.struck]}>{money(regularPrice)}</Zelmo.Text>
              <Zelmo.Text style={cartStyles.lowInStock}>{lowStock}</Zelmo.Text>
              <Zelmo.Text style={[cartStyles.price, { marginLeft: 6 }]}>{money(productPrice)}</Zelmo.Text>
            </Zelmo.View>
          ) : null}
          {optionsEnabled && !isRedeemMode ? (
            <Zelmo.View style={cartStyles.rowLine}>
              <Zelmo.Text style={cartStyles.price}>{money(productPrice)}</Zelmo.Text>
              <Zelmo.Text style={cartStyles.lowInStock}>{lowStock}</Zelmo.Text>
              <Zelmo.Text testID={`cart-quantity-${id}`} style={cartStyles.quantity}>
                {`${t('cart.quantity')} ${quantity}`}
              </Zelmo.Text>
              <QuantityArrow open={open} onPress={arrow} />
            </Zelmo.View>
          ) : null}
        </Zelmo.View>
        <Zelmo.TouchableOpacity
          testID={testId('close', 'icon')}
          accessibilityRole="button"
          accessibilityLabel={`${title} ×`}
          onPress={remove}
          style={{ padding: 8, alignSelf: 'flex-start' }}
        >
          <Zelmo.Icon name="close" size={12} color={WHITE} />
        </Zelmo.TouchableOpacity>
      </Zelmo.View>
      {optionsEnabled && !isRedeemMode ? panel : null}
      {optionsEnabled && isRedeemMode ? (
        <Zelmo.Text style={cartStyles.note}>
          {t('redeem.cart.smallText', null, { fee: money(productPrice), type: t(`rewards.${rewardType}`) })}
        </Zelmo.Text>
      ) : null}
    </Zelmo.View>
  );
}
