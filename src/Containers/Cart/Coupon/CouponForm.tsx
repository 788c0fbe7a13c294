// The promo-code form: the code goes into the cart, the platform checks it, and the cart
// keeps it with its discount only when the check brings delivery options that take
// something off; every other outcome removes it again.
import { useCallback, useRef } from 'react';
import { Form, FormElement } from '../../../Components/Form';
import { P, PageTitle } from '../../../Components/Typography';
import { Zelmo } from '../../../Framework';
import { removeCoupon, setCoupon, setCouponTotal } from '../../../Redux/cart/actions';
import { validateCouponCode } from '../../../Redux/cart/validateCouponCode';
import { useAppDispatch } from '../../../Redux/hooks';
import { openSuccessWidget } from '../../../Redux/overlays/actions';
import AppTracker from '../../../Services/tracker/AppTracker';
import { couponOutcome } from './couponOutcome';
import { modalFormStyles } from './modalFormStyles';

/** The success band follows the closing form by this much. */
export const WIDGET_DELAY_MS = 150;

export interface CouponFormProps {
  close?: () => unknown;
  isPopupOpen?: boolean;
}

/**
 * The timer is not tied to the component, so the band still opens after the form has closed and
 * gone.
 */
const later = (run: () => void) => setTimeout(run, WIDGET_DELAY_MS);

export function CouponForm({ close, isPopupOpen }: CouponFormProps) {
  const dispatch = useAppDispatch();
  const form = useRef<Form>(null);

  // Runs the whole check in order: store the code, check it, sort the result, then keep or remove
  // the code. A typed " abc10 " is stored as "ABC10", and an untouched field gives an empty
  // string.
  const submit = useCallback(async () => {
    // Codes are capitals; a browser keyboard does not capitalise on its own.
    const code = String(form.current?.data.coupon ?? '')
      .trim()
      .toUpperCase();
    // The check is dispatched without the code as an argument, so the code has to be in the cart
    // before it starts.
    await dispatch(setCoupon(code));
    // A rejection is turned into an ordinary value, so both endings go through the same sorting
    // below. Without the second handler a rejected check would leave this function early, and the
    // code would stay in the cart.
    const result = await dispatch(validateCouponCode()).then(
      (reply) => reply as unknown,
      (failure: unknown) => failure,
    );
    const outcome = couponOutcome(result);
    // On a refusal the form stays open with the message at the field, so another code can be
    // tried. The field is looked up with optional steps: if it is not mounted, the message is
    // skipped but the code is still removed.
    if (outcome.kind === 'refused') {
      const field = form.current?.getElement('coupon') as { Input?: { setError?: (text: string) => void } } | null;
      field?.Input?.setError?.(Zelmo.I18n.formatMessage(outcome.messageId));
      await dispatch(removeCoupon());
      return;
    }
    // The one branch that leaves the code in the cart. The discount is stored before the form
    // closes.
    if (outcome.kind === 'applied') {
      await dispatch(setCouponTotal(outcome.discount));
      later(() => void dispatch(openSuccessWidget({ text: Zelmo.I18n.formatMessage('coupons.sucesss') })));
      AppTracker.track('promoCodeApplyPromoCode', code);
      close?.();
      return;
    }
    // Neither refused nor applied, so there is no message for the field: the code is removed, the
    // form closes and the band shows the general error text.
    await dispatch(removeCoupon());
    close?.();
    later(() => void dispatch(openSuccessWidget({ text: Zelmo.I18n.formatMessage('coupons.error') })));
  }, [dispatch, close]);

  return (
    <Zelmo.View testID="coupon-form">
      <PageTitle messageId="coupons.title" />
      <Form ref={form} focusInput={isPopupOpen ? 'coupon' : null} submitForm={submit}>
        <Form.ElementContainer style={modalFormStyles.wrapper}>
          <FormElement
            type="SingleInput"
            name="coupon"
            label="coupons.label"
            placeholder="coupons.placeholder"
            inputPlaceholder="coupons.input.placeholder"
            showConfirm={false}
            rel="submit"
          />
          <FormElement
            type="SubmitButton"
            name="submit"
            label={Zelmo.I18n.formatMessage('coupons.form.submit')}
            containerStyle={modalFormStyles.submitButton}
            progressStyle={modalFormStyles.submitButton}
          />
          <P messageId="coupons.form.footertext" style={modalFormStyles.footerText} />
        </Form.ElementContainer>
      </Form>
    </Zelmo.View>
  );
}
