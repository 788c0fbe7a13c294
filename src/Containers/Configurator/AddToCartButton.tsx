// The configurator's and the details' call to action: its label and whether it can be
// pressed follow the purchase mode, the cart, size, stock and the order cap; a press
// asks a guest to sign in, or adds the product and shows the success band.
import { useRef, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppConfig } from '../../Config';
import { Zelmo } from '../../Framework';
import { calculateStarterPack } from '../../Redux/cart/selectors';
import { getStarterPackSlot } from '../../Redux/configurator/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../Redux/hooks';
import { PURCHASE_CONST, purchaseMode } from '../../Redux/orders/purchaseMode';
import { openSuccessWidget } from '../../Redux/overlays/actions';
import { getProductsMap } from '../../Redux/products/selectors';
import AppTracker from '../../Services/tracker/AppTracker';
import { BLACK, TRANSPARENT, WHITE } from '../../Styles/colors';
import { testId } from '../../Utils/testId';
import { acts } from './acts';
import { CTA_LABELS, getCta, pressEvent, successTextId, type CtaState } from './cta';

// Read once at start, as the order cap is.
const ORDER_CAP = AppConfig.cart.orderCap;

export interface AddToCartButtonProps {
  product: { id: string; quantity: number };
  onAdd?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

const typeName = (type: string) => Zelmo.I18n.formatMessage(type, type);
const LOOKS = {
  disabled: { container: { backgroundColor: TRANSPARENT, opacity: 1 }, text: { color: WHITE } },
  enabled: { container: { backgroundColor: WHITE }, text: { color: BLACK } },
} as const;

function labelText(cta: CtaState): ReactNode {
  return Zelmo.I18n.formatMessage(cta.children, '', {
    productType: cta.type ?? '',
    max: cta.props?.max ?? '',
  }).toUpperCase();
}

export function AddToCartButton({ product, onAdd, containerStyle, style }: AddToCartButtonProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cart = useAppSelector((state) => state.cart);
  const decorated = useAppSelector((state) => getProductsMap(state)[product.id]);
  const starterPack = useAppSelector(calculateStarterPack);
  const mode = useAppSelector(purchaseMode);
  const slot = useAppSelector(getStarterPackSlot);
  const pressing = useRef<CtaState | null>(null);
  const decided = getCta({
    productId: product.id,
    product: decorated,
    cart,
    starterPack,
    mode,
    slot,
    orderCap: ORDER_CAP,
    typeName,
  });
  // While a press is handled the button keeps the label it was pressed with.
  const cta = pressing.current ?? decided;
  const look = cta.disabled ? LOOKS.disabled : LOOKS.enabled;

  const onPress = () => {
    if (cta.disabled || pressing.current) return undefined;
    const event = pressEvent(cta.children);
    if (event) AppTracker.track(event, product.id);
    if (mode === PURCHASE_CONST.NOT_AUTHENTICATED) {
      // Nothing is added: the sign-in overlay opens, and the customer presses again after.
      acts.perform((m) =>
        m
          .requireAuthentication()(dispatch, store.getState)
          .catch(() => undefined),
      );
      return undefined;
    }
    pressing.current = cta;
    const text = Zelmo.I18n.formatMessage(successTextId(cta.children), '', { productType: cta.type ?? '' });
    if (cta.children === CTA_LABELS.ADD_REWARD) AppTracker.track('rewardsRedeemVoucher');
    return Promise.resolve(
      acts.run((m) => {
        type CartDispatch = Parameters<ReturnType<typeof m.addProduct>>[0];
        return m.addProduct(product, slot)(dispatch as unknown as CartDispatch, store.getState);
      }),
    )
      .then(() => {
        onAdd?.();
        return dispatch(openSuccessWidget({ text }));
      })
      .finally(() => {
        pressing.current = null;
      });
  };

  return (
    <Zelmo.View pointerEvents={cta.disabled ? 'none' : 'auto'}>
      <ActionButton
        onPress={onPress}
        disabled={cta.disabled}
        containerStyle={[look.container, containerStyle]}
        style={[look.text, style]}
        testID={testId('add to cart', 'button')}
      >
        {labelText(cta)}
      </ActionButton>
    </Zelmo.View>
  );
}
