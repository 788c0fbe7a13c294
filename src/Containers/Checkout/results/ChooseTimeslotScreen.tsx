// Reached when the delivery option chosen in the wallet sheet has gone: the customer
// chooses another and the order is submitted again with the payment already approved.
// A submission counts as made only when the order's status says so.
import { useEffect, useRef } from 'react';
import type { UnknownAction } from 'redux';
import { BackgroundImage } from '../../../Components/BackgroundImage';
import { Zelmo } from '../../../Framework';
import { reset } from '../../../Redux/cart/actions';
import { addAlert } from '../../../Redux/customAlerts/actions';
import { getCheckout, setErrorCode, setShippingOption, setStatus, STATUS_TYPES } from '../../../Redux/checkout';
import { useAppDispatch, useAppSelector } from '../../../Redux/hooks';
import { closeOverlay, openOverlay } from '../../../Redux/overlays/actions';
import { navigateTo } from '../../../Router';
import {
  claimCheckoutOutcome,
  settleCheckoutAttempt,
  submitCheckoutOrder,
  type SettledAttempt,
} from '../../../Redux/checkout/attempt';
import { TimeslotList } from './TimeslotList';

export function ChooseTimeslotScreen() {
  const dispatch = useAppDispatch();
  const checkout = useAppSelector(getCheckout);
  const wasSubmitting = useRef(checkout.isOrderSubmitting);
  const act = (action: unknown) => dispatch(action as UnknownAction);

  // The screen takes its submissions' ends to the customer while it is there.
  useEffect(() => claimCheckoutOutcome(), []);

  useEffect(() => {
    const ended = wasSubmitting.current && !checkout.isOrderSubmitting;
    wasSubmitting.current = checkout.isOrderSubmitting;
    if (!ended) return;
    const succeeded = () => {
      act(setStatus());
      act(closeOverlay('Loading'));
      void Promise.resolve(act(navigateTo('/checkout/confirmation', 'push', { checkoutItems: checkout.items }))).then(
        () => act(reset()),
      );
    };
    if (checkout.status === STATUS_TYPES.SUBMITTED) return succeeded();
    const unanswered = Boolean(checkout.submissionOutcomeUnknown);
    act(setErrorCode());
    void (async () => {
      // A submission without an answer may have made the order: its outcome decides.
      const settled = unanswered
        ? ((await dispatch(settleCheckoutAttempt() as never)) as SettledAttempt).outcome
        : 'refused';
      if (settled === 'created') return succeeded();
      act(closeOverlay('Loading'));
      const inDoubt = settled === 'unknown' || settled === 'pending';
      act(
        addAlert({
          title: Zelmo.I18n.formatMessage(inDoubt ? 'checkout.attempt.pending.title' : 'checkout.alertTitle'),
          text: Zelmo.I18n.formatMessage(inDoubt ? 'checkout.attempt.unknown' : 'checkout.error.paymentFailed'),
          buttons: [{ label: Zelmo.I18n.formatMessage('checkout.alertButtonText', 'OK') }],
        }),
      );
    })();
    // Reacts to the end of a submission only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkout.isOrderSubmitting]);

  const onTimeslotChosen = (identifier: string) => {
    if (checkout.isOrderSubmitting) return;
    act(openOverlay('Loading'));
    act(setShippingOption({ identifier }));
    // The submission is judged by the status it leaves, so none may be left from before.
    act(setStatus());
    act(submitCheckoutOrder());
  };

  return (
    <Zelmo.View style={{ flex: 1 }} testID="choose_timeslot_screen">
      <BackgroundImage />
      <TimeslotList shippingMethods={checkout.shippingOptions} onTimeslotChosen={onTimeslotChosen} />
    </Zelmo.View>
  );
}
