// The checks the cart runs on entering and when the catalogue has loaded: whether orders
// can be taken, whether the lines can still be served, and whether they all fit the
// customer's size.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { fetchProductAvailability } from '../../Redux/products/thunks';
import { logger } from '../../Utils/logger';
import type { CartInputs } from './cartInputs';
import { hasSizeMismatch, shortLines } from './cartRules';
import type { CartActions } from './useCartActions';

export type CartChecks = ReturnType<typeof useCartChecks>;

export function useCartChecks(inputs: CartInputs, actions: CartActions) {
  const [isCheckAvailabilities, setIsCheckAvailabilities] = useState(false);
  const [isOrderAvailable, setIsOrderAvailable] = useState(false);
  // The shop could not be asked: no answer is no "sold out".
  const [orderAvailabilityUnknown, setOrderAvailabilityUnknown] = useState(false);
  const [checkingOrderAvailable, setCheckingOrderAvailable] = useState(true);
  const latest = useRef(inputs);
  latest.current = inputs;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const checkOrderAvailability = useCallback(
    async (followUp?: () => unknown) => {
      const open = await actions.orderAvailable(true);
      if (!mounted.current) return;
      setIsOrderAvailable(open === true);
      setOrderAvailabilityUnknown(open === undefined);
      setCheckingOrderAvailable(false);
      if (open && followUp) await followUp();
    },
    [actions],
  );

  const checkAvailabilities = useCallback(
    async (showAlert: boolean, showLoader = true): Promise<void> => {
      const lines = latest.current.cart.cart;
      const ids = Object.keys(lines);
      if (ids.length === 0) return;
      if (showLoader) setIsCheckAvailabilities(true);
      const done = () => {
        if (showLoader && mounted.current) setIsCheckAvailabilities(false);
      };
      try {
        const collected = shortLines(lines, await fetchProductAvailability(ids));
        if (collected.length > 0) await actions.availabilitiesChanged(collected, showAlert);
        done();
      } catch (failure) {
        logger.warn(`[CART] the availabilities could not be checked: ${String(failure)}`);
        // The loader ends with a message that offers the check again.
        done();
        void actions.availabilityFailed(() => void checkAvailabilities(showAlert, showLoader));
      }
    },
    [actions],
  );

  const checkShoeSizeInCart = useCallback(() => {
    const { products, shoeSize } = latest.current;
    const sizes = products.map((product) => product.currentVariation?.variationSizeValue as string | undefined);
    if (hasSizeMismatch(sizes, shoeSize)) void actions.differentShoeSizeAlert();
  }, [actions]);

  useEffect(() => actions.settleOpenAttempt(), [actions]);

  // Before the first paint: the totals of the loaded catalogue, and the sign-in for a visitor.
  useLayoutEffect(() => {
    if (!latest.current.productsAreFetching) void actions.sumCart();
    if (!latest.current.isAuthenticated) void actions.openAuthentication();
  }, [actions]);

  useEffect(() => {
    const { didUserSeeReferralReminder, cart, productsAreFetching } = latest.current;
    if (!didUserSeeReferralReminder && cart.didRegisterWithoutInvite && cart.totalItems !== 0) {
      void actions.openReferralOverlay();
    }
    if (!productsAreFetching) {
      checkShoeSizeInCart();
      void checkOrderAvailability(() => checkAvailabilities(true));
    }
  }, [actions, checkAvailabilities, checkOrderAvailability, checkShoeSizeInCart]);

  const wasFetching = useRef(inputs.productsAreFetching);
  useEffect(() => {
    const before = wasFetching.current;
    wasFetching.current = inputs.productsAreFetching;
    if (!before || inputs.productsAreFetching) return;
    // The screen skipped the draw of this update: what these checks change draws it (the
    // totals always change the cart's record).
    checkShoeSizeInCart();
    void actions.sumCart();
    void checkAvailabilities(true);
    if (checkingOrderAvailable) void checkOrderAvailability();
    if (!latest.current.isAuthenticated) void actions.openAuthentication();
  }, [
    inputs.productsAreFetching,
    actions,
    checkAvailabilities,
    checkOrderAvailability,
    checkShoeSizeInCart,
    checkingOrderAvailable,
  ]);

  return {
    loading: inputs.productsAreFetching || isCheckAvailabilities || checkingOrderAvailable,
    isOrderAvailable,
    orderAvailabilityUnknown,
    /** Asks again after a failed check, and checks the lines once orders can be taken. */
    retryOrderAvailability: () => void checkOrderAvailability(() => checkAvailabilities(true)),
    checkOrderAvailability,
    checkAvailabilities,
  };
}
