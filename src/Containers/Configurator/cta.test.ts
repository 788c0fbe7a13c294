/*
 * Checks the button decision of cta.ts and the success text and tracking event derived from its
 * label. The cases go through one helper, which fills in an ordinary situation, builds a cart from
 * it and calls getCta, so a case names only what differs. A table covers the purchase modes first;
 * the tests after it pin down which rule wins when several apply at once. The last table passes
 * labels straight to the two lookups, without a cart.
 */
import { describe, expect, it, vi } from 'vitest';
import { calculateStarterPack } from '../../Redux/cart/selectors';
import { initialState as cartInitial } from '../../Redux/cart/initialState';
import type { CartState, StarterPackSlot } from '../../Redux/cart/types';
import { PURCHASE_CONST, type PurchaseMode } from '../../Redux/orders/purchaseMode';
import { logger } from '../../Utils/logger';
import { CTA_LABELS as L, getCta, pressEvent, successTextId, type CtaInput } from './cta';

const { NOT_AUTHENTICATED, PURCHASE, STARTER_PACK, STARTER_PACK_NO_DISCOUNT, REWARD } = PURCHASE_CONST;
/**
 * In size and in stock, so that the size and stock rules don't overrule the mode's label unless a
 * case changes these fields.
 */
const SKIN = { type: 'skins' as const, isAvailableInYourSize: true, available: true };
/**
 * One sock slot at index 0 and two skin slots at 1 and 2; the slot numbers in the cases refer to
 * this order.
 */
const slots = (sock: string | null, skin1: string | null, skin2: string | null): StarterPackSlot[] => [
  { type: 'socks', id: sock },
  { type: 'skins', id: skin1 },
  { type: 'skins', id: skin2 },
];

/**
 * An unknown product is passed as null, because undefined would bring back the SKIN default; null
 * becomes undefined again in the getCta call. The default slot of −1 means that no slot is chosen.
 */
function decide(
  mode: PurchaseMode,
  {
    product = SKIN as CtaInput['product'] | null,
    lines = {} as CartState['cart'],
    totalItems = 0,
    starterPack = slots(null, null, null),
    slot = -1,
    orderOpen = true,
    productId = 'S1',
  } = {},
) {
  // totalItems is set apart from the lines, so a case can reach the order cap of 5 without listing
  // five units.
  const cart = {
    ...cartInitial,
    cart: lines,
    totalItems,
    starterPack,
    orderAvailable: { enabled: orderOpen, lastModificationTime: 1 },
  };
  // The summary is calculated from the same cart that is passed in, so slots and summary can't
  // contradict each other within a case.
  return getCta({
    productId,
    product: product ?? undefined,
    cart,
    starterPack: calculateStarterPack({ cart }),
    mode,
    slot,
    orderCap: 5,
    typeName: (type) => (type === 'skins' ? 'Coverlay' : 'Corefit'),
  });
}

describe('the add-to-cart decision', () => {
  // Columns: case name, mode, what differs from the defaults, expected label, expected disabled
  // flag.
  it.each([
    ['a guest', NOT_AUTHENTICATED, {}, L.UNLOCK_VANTLE, false],
    ['a purchase without a line', PURCHASE, {}, L.DEFAULT, false],
    ['a purchase with one unit', PURCHASE, { lines: { S1: { quantity: 1 } } }, L.DEFAULT, false],
    ['a purchase with two units', PURCHASE, { lines: { S1: { quantity: 2 } } }, L.LIMIT, true],
    ['a starter pack without a slot', STARTER_PACK, {}, L.STARTERPACK, false],
    [
      'a starter pack, slot holds it',
      STARTER_PACK,
      { slot: 1, starterPack: slots('K', 'S1', null) },
      L.STARTERPACK_ADDED,
      true,
    ],
    [
      'a starter pack, only the sock filled',
      STARTER_PACK_NO_DISCOUNT,
      { slot: 2, starterPack: slots('K', null, null) },
      L.STARTERPACK,
      false,
    ],
    [
      'a starter pack, last missing skin',
      STARTER_PACK,
      { slot: 2, starterPack: slots('K', 'S0', null) },
      L.STARTERPACK_COMPLETE,
      false,
    ],
    ['a starter pack, product unknown', STARTER_PACK, { slot: 2, product: null }, L.STARTERPACK, false],
    ['a reward, product unknown', REWARD, { product: null }, L.DEFAULT, false],
    ['a reward in an empty cart', REWARD, {}, L.ADD_REWARD, false],
    ['a reward with another line', REWARD, { lines: { S9: { quantity: 1 } } }, L.UPDATE_REWARD, false],
    ['a reward already in the cart', REWARD, { lines: { S1: { quantity: 1 } } }, L.ADDED_REWARD, true],
  ] as const)('%s: %s', (_case, mode, situation, label, disabled) => {
    // toMatchObject leaves type and props unchecked; the tests with toEqual cover those.
    expect(decide(mode, situation)).toMatchObject({ children: label, disabled });
  });

  it('names the product type on the update label', () => {
    // Slot 1 holds S0 while S1 is shown, so this is a replacement, and typeName turns "skins" into
    // "Coverlay".
    expect(decide(STARTER_PACK, { slot: 1, starterPack: slots('K', 'S0', null) })).toEqual({
      disabled: false,
      children: L.STARTERPACK_UPDATE,
      type: 'Coverlay',
    });
  });

  it('lets size beat the line limit, and the order cap beat both, in every mode', () => {
    // Breaks two rules together: two units reach the line limit, and the size is missing. The size
    // label wins because getCta checks size after the mode.
    const tight = { lines: { S1: { quantity: 2 } }, product: { ...SKIN, isAvailableInYourSize: false } };
    expect(decide(PURCHASE, tight).children).toBe(L.NOT_IN_YOUR_SIZE);
    for (const mode of [NOT_AUTHENTICATED, PURCHASE, STARTER_PACK, REWARD] as const) {
      // Five items with a cap of 5 already count as full. The cap applies to guests too, though
      // they skip the size and stock checks.
      expect(decide(mode, { ...tight, totalItems: 5 })).toEqual({
        disabled: true,
        children: L.MAX_CART_ITEM_REACHED,
        props: { max: 5 },
      });
    }
  });

  it('says out of stock only while ordering is open, and never to a guest', () => {
    const soldOut = { product: { ...SKIN, available: false } };
    expect(decide(PURCHASE, soldOut)).toMatchObject({ children: L.OUT_OF_STOCK, disabled: true });
    // With ordering closed the sold-out product keeps the mode's own label and stays pressable.
    expect(decide(PURCHASE, { ...soldOut, orderOpen: false })).toMatchObject({ children: L.DEFAULT, disabled: false });
    expect(decide(NOT_AUTHENTICATED, soldOut).children).toBe(L.UNLOCK_VANTLE);
  });

  it('warns about an empty product id and still decides by the mode', () => {
    // Silences the logger for this case while recording the call; restored at the end so that
    // later tests get the real one.
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(decide(PURCHASE, { productId: '', product: null }).children).toBe(L.DEFAULT);
    expect(warn).toHaveBeenCalledWith('[ADDTOCARTBUTTON] product id must be provided!');
    warn.mockRestore();
  });

  it.each([
    [L.STARTERPACK, 'cart.added.starterPack', 'productSelectorAddToStarterPack'],
    [L.STARTERPACK_COMPLETE, 'cart.added.starterPack.completed', 'productSelectorCompleteStarterPack'],
    [L.STARTERPACK_UPDATE, 'cart.added.starterPack.updated', 'productSelectorChangeProduct'],
    [L.DEFAULT, 'cart.added', 'productSelectorAddToCart'],
    [L.ADD_REWARD, 'cart.added', undefined],
  ])('a press on %s shows %s and tracks %s', (label, text, event) => {
    // Compares both lookups as one pair. ADD_REWARD shows the fallbacks: the general text and no
    // event.
    expect([successTextId(label), pressEvent(label)]).toEqual([text, event]);
  });
});
