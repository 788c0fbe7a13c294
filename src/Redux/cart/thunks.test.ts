import { describe, expect, it, vi } from 'vitest';
import AppTracker from '../../Services/tracker/AppTracker';
import { PURCHASE_CONST } from '../orders/purchaseMode';
import { getAlert } from '../customAlerts/selectors';
import { cartStore, settled, SKIN, SOCK } from './cart.testUtil';
import { addCartEmptyConfirm } from './emptyConfirm';
import { calculateStarterPack, getFormattedCoupons } from './selectors';
import { addProduct, adjustQuantities, removeProduct, setQuantity, summarizeCart } from './thunks';
import { removeCoupon, setCoupon, setCouponTotal } from './actions';
import { emptyStarterPack } from './initialState';

const { PURCHASE, REWARD, STARTER_PACK, STARTER_PACK_NO_DISCOUNT } = PURCHASE_CONST;
const lines = (store: Awaited<ReturnType<typeof cartStore>>) => store.getState().cart.cart;
const totals = (store: Awaited<ReturnType<typeof cartStore>>) => {
  const { totalPrice, normalPrice, totalItems } = store.getState().cart;
  return { totalPrice, normalPrice, totalItems };
};

describe('adding in purchase mode', () => {
  it('caps a line at 2, whatever is added, and summarises at the default book', async () => {
    const store = await cartStore(PURCHASE);
    for (let i = 0; i < 3; i += 1) await store.dispatch(addProduct({ id: SKIN, quantity: 1 }));
    await store.dispatch(addProduct({ id: SOCK, quantity: 2 }));
    await store.dispatch(addProduct({ id: SOCK, quantity: 1 }));
    await settled();
    expect(lines(store)).toEqual({ [SKIN]: { quantity: 2 }, [SOCK]: { quantity: 2 } });
    expect(totals(store)).toEqual({ totalPrice: '359.80', normalPrice: 359.8, totalItems: 4 });
  });

  it('has the summary in the store before what a caller chains on the add runs', async () => {
    const store = await cartStore(PURCHASE);
    const seen = await (store.dispatch(addProduct({ id: SKIN, quantity: 1 })) as Promise<unknown>).then(
      () => new Promise((resolve) => setTimeout(() => resolve(store.getState().cart.totalItems), 0)),
    );
    expect(seen).toBe(1);
  });

  it('sends the commerce add event with the id and quantity', async () => {
    const add = vi.spyOn(AppTracker.Ecommerce, 'add').mockImplementation(() => undefined);
    const store = await cartStore(PURCHASE);
    await store.dispatch(addProduct({ id: SKIN, quantity: 1 }));
    expect(add).toHaveBeenCalledWith(SKIN, 1);
    add.mockRestore();
  });
});

describe('reward mode', () => {
  it('replaces every line by the reward product alone, at quantity 1, leaving the slots', async () => {
    const store = await cartStore(REWARD, { cart: { [SOCK]: { quantity: 2 } } });
    await store.dispatch(addProduct({ id: SKIN, quantity: 2 }));
    await settled();
    expect(lines(store)).toEqual({ [SKIN]: { quantity: 1 } });
    expect(store.getState().cart.starterPack).toEqual(emptyStarterPack());
    expect(totals(store)).toEqual({ totalPrice: '59.95', normalPrice: 89.95, totalItems: 1 });
  });
});

describe('the starter pack', () => {
  it.each([STARTER_PACK, STARTER_PACK_NO_DISCOUNT])(
    'in %s fills slots, counting one skin in two slots as a line of 2',
    async (mode) => {
      const store = await cartStore(mode);
      await store.dispatch(addProduct({ id: SKIN, quantity: 1 }, 1));
      await store.dispatch(addProduct({ id: SKIN, quantity: 1 }, 2));
      await settled();
      expect(lines(store)).toEqual({ [SKIN]: { quantity: 2 } });
      expect(calculateStarterPack(store.getState())).toEqual({
        totalItems: 3,
        activeItems: 2,
        missingTypes: { skins: 0, socks: 1 },
        productId: [SKIN, SKIN],
      });
    },
  );

  it('prices the full pack at the starter-pack book against the default book', async () => {
    const store = await cartStore(STARTER_PACK);
    await store.dispatch(addProduct({ id: SOCK, quantity: 1 }, 0));
    await store.dispatch(addProduct({ id: SKIN, quantity: 1 }, 1));
    await store.dispatch(addProduct({ id: SKIN, quantity: 1 }, 2));
    await settled();
    expect(totals(store)).toEqual({ totalPrice: '179.85', normalPrice: 269.85, totalItems: 3 });
  });

  it('emptying one of two slots holding the same skin leaves a line of 1', async () => {
    const store = await cartStore(STARTER_PACK);
    await store.dispatch(addProduct({ id: SKIN, quantity: 1 }, 1));
    await store.dispatch(addProduct({ id: SKIN, quantity: 1 }, 2));
    store.dispatch(removeProduct(SKIN, 1));
    await settled();
    expect(lines(store)).toEqual({ [SKIN]: { quantity: 1 } });
    expect(store.getState().cart.starterPack.map((slot) => slot.id)).toEqual([null, null, SKIN]);
    expect(store.getState().cart.totalItems).toBe(1);
  });

  it('keeps a slot whose product the catalogue lacks, without a line for it', async () => {
    const store = await cartStore(STARTER_PACK);
    await store.dispatch(addProduct({ id: 'GONE-1', quantity: 1 }, 1));
    expect(lines(store)).toEqual({});
    expect(store.getState().cart.starterPack[1]).toEqual({ type: 'skins', id: 'GONE-1' });
  });

  it('without a slot index takes the first empty slot of the product type', async () => {
    const store = await cartStore(STARTER_PACK);
    await store.dispatch(addProduct({ id: SKIN, quantity: 1 }));
    await store.dispatch(addProduct({ id: SOCK, quantity: 1 }));
    expect(store.getState().cart.starterPack.map((slot) => slot.id)).toEqual([SOCK, SKIN, null]);
  });
});

describe('quantities and summaries', () => {
  it('sets any positive quantity of an existing line, and nothing else', async () => {
    const store = await cartStore(PURCHASE, { cart: { [SKIN]: { quantity: 1 } } });
    store.dispatch(setQuantity(SKIN, 0));
    store.dispatch(setQuantity(SOCK, 2));
    expect(lines(store)).toEqual({ [SKIN]: { quantity: 1 } });
    store.dispatch(setQuantity(SKIN, 3));
    await settled();
    expect(lines(store)).toEqual({ [SKIN]: { quantity: 3 } });
    expect(store.getState().cart.totalItems).toBe(3);
  });

  it('summarises an empty cart as "0.00", and counts lines the catalogue lacks only as items', async () => {
    const empty = await cartStore(PURCHASE);
    await empty.dispatch(summarizeCart());
    expect(totals(empty)).toEqual({ totalPrice: '0.00', normalPrice: 0, totalItems: 0 });
    const unknown = await cartStore(PURCHASE, { cart: { [SKIN]: { quantity: 1 }, 'GONE-1': { quantity: 2 } } });
    await unknown.dispatch(summarizeCart());
    expect(totals(unknown)).toEqual({ totalPrice: '89.95', normalPrice: 89.95, totalItems: 3 });
  });
});

describe('quantities against stock', () => {
  it('in purchase mode cuts a short line to what is left and removes a line with none', async () => {
    const store = await cartStore(PURCHASE, { cart: { [SKIN]: { quantity: 2 }, [SOCK]: { quantity: 1 } } });
    await store.dispatch(
      adjustQuantities([
        { productId: SKIN, atp: 1 },
        { productId: SOCK, atp: 0 },
      ]),
    );
    await settled();
    expect(lines(store)).toEqual({ [SKIN]: { quantity: 1 } });
    expect(store.getState().cart.totalItems).toBe(1);
  });

  it.each([
    ['none left empties both slots', 0, [SOCK, null, null], {}],
    ['one left keeps the lower slot, so slots and line agree', 1, [SOCK, SKIN, null], { [SKIN]: { quantity: 1 } }],
  ])('in a starter pack, %s', async (_case, atp, slots, skinLine) => {
    const store = await cartStore(STARTER_PACK);
    await store.dispatch(addProduct({ id: SOCK, quantity: 1 }, 0));
    await store.dispatch(addProduct({ id: SKIN, quantity: 1 }, 1));
    await store.dispatch(addProduct({ id: SKIN, quantity: 1 }, 2));
    await store.dispatch(adjustQuantities([{ productId: SKIN, atp }]));
    await settled();
    expect(store.getState().cart.starterPack.map((slot) => slot.id)).toEqual(slots);
    expect(lines(store)).toEqual({ [SOCK]: { quantity: 1 }, ...skinLine });
    expect(calculateStarterPack(store.getState()).activeItems).toBe(slots.filter(Boolean).length);
  });
});

describe('the promo code', () => {
  it('is formatted for the checkout only once set, and spent with a created order', async () => {
    const store = await cartStore(PURCHASE, { cart: { [SKIN]: { quantity: 1 } } });
    expect(getFormattedCoupons(store.getState())).toEqual([]);
    store.dispatch(setCoupon('VANTLE10'));
    expect(getFormattedCoupons(store.getState())).toEqual([{ coupon: 'VANTLE10', amount: 0 }]);
    store.dispatch(setCouponTotal('10.50'));
    expect(store.getState().cart.coupon).toEqual({ coupon: ['VANTLE10'], price: '10.50', amount: 10.5 });
    store.dispatch({ type: 'zelmo/checkout/CREATE_ORDER_SUCCESS', payload: { items: [] } });
    expect(store.getState().cart.coupon).toEqual({ coupon: [], price: 0, amount: 0 });
    expect(lines(store)).toEqual({ [SKIN]: { quantity: 1 } });
    store.dispatch(setCoupon('X'));
    store.dispatch(removeCoupon());
    expect(store.getState().cart.coupon.coupon).toEqual([]);
  });
});

describe('confirming an empty cart', () => {
  const press = (store: Awaited<ReturnType<typeof cartStore>>, index: number) =>
    getAlert(store.getState())!.buttons![index]!.action!();

  it('"CONTINUE" resolves only after the reset', async () => {
    const store = await cartStore(PURCHASE, { cart: { [SKIN]: { quantity: 1 } } });
    const asked = store.dispatch(addCartEmptyConfirm({ messageId: 'cart.resetPrompt.redeem' })) as Promise<void>;
    expect(getAlert(store.getState())).toMatchObject({ messageId: 'cart.resetPrompt.redeem' });
    press(store, 1);
    await asked;
    expect(lines(store)).toEqual({});
  });

  it.each([
    ['"Cancel"', (store: Awaited<ReturnType<typeof cartStore>>) => press(store, 0)],
    [
      'a tap beside the dialog',
      (store: Awaited<ReturnType<typeof cartStore>>) => getAlert(store.getState())!.onDismiss!(),
    ],
  ])('%s rejects with "cancel" and keeps the cart', async (_way, answer) => {
    const store = await cartStore(PURCHASE, { cart: { [SKIN]: { quantity: 1 } } });
    const asked = store.dispatch(addCartEmptyConfirm()) as Promise<void>;
    answer(store);
    await expect(asked).rejects.toThrow('cancel');
    expect(lines(store)).toEqual({ [SKIN]: { quantity: 1 } });
  });
});
