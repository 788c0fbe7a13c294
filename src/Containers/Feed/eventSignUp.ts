// Booking an event and cancelling the booking: a confirmation first, then the request,
// whose outcome the band tells with the detail kept open.
import { Zelmo } from '../../Framework';
import { getFeedItemById } from '../../Redux/cityManager/selectors';
import { eventAction as sendEventAction } from '../../Redux/cityManager/thunks';
import { addAlert } from '../../Redux/customAlerts/actions';
import { openOverlay, openSuccessWidget } from '../../Redux/overlays/actions';
import type { AppDispatch, RootState } from '../../Redux/store';
import { isAuthenticated } from '../../Redux/user/selectors';
import AppTracker from '../../Services/tracker/AppTracker';

/**
 * Runs a booking or its cancellation from one thunk, the direction taken from the stored story.
 * The sign-in check comes before the confirmation, and the request is sent only from the confirm
 * button of the alert. An error code without an entry in SIGN_UP_ERRORS is told with the GENERAL
 * text.
 */
const SIGN_UP_ERRORS: Readonly<Record<string, string>> = { NoFreePlaces: 'newsfeed.event.signup.no.places' };
const GENERAL = 'newsfeed.event.signup.fail';

const text = (id: string, values?: Record<string, unknown>) => Zelmo.I18n.formatMessage(id, undefined, values);

export const eventSignUpFlow = (id: number) => (dispatch: AppDispatch, getState: () => RootState) => {
  const story = getFeedItemById(getState(), id);
  if (!story) return;
  // Fixed before the alert opens, so that the texts, the tracking and the success message all
  // speak of the same direction, even if the store's `signedUp` changes with the request.
  const cancelling = story.signedUp === true;
  if (!isAuthenticated(getState())) {
    dispatch(openOverlay({ name: 'Authentication' }, true));
    return;
  }
  const tracking = cancelling ? 'feedCancelEvent' : 'feedEventSignUpViaCTA';
  const suffix = cancelling ? '.cancel' : '';

  // Has three ends: a throw stays silent, `_success` of exactly false tells the error, and any
  // other result, undefined included, counts as done.
  const confirm = async () => {
    let result: { _success?: boolean; error?: unknown } | undefined;
    try {
      result = await dispatch(sendEventAction(id));
    } catch {
      // Another booking request is under way: nothing is shown.
      return;
    }
    if (result?._success === false) {
      const messageId = SIGN_UP_ERRORS[String(result.error)] ?? GENERAL;
      dispatch(openSuccessWidget({ icon: 'pager-active', text: text(messageId).toUpperCase() }, false));
      return;
    }
    AppTracker.track(tracking, `${story.title ?? ''}: confirm`);
    const done = cancelling ? 'newsfeed.event.signup.cancel' : 'newsfeed.event.signup.success';
    dispatch(openSuccessWidget({ text: text(done) }, false));
  };

  dispatch(
    addAlert({
      title: text(`newsfeed.event.title${suffix}`),
      text: text(`newsfeed.event.text${suffix}`, { date: story.date ?? '' }),
      buttons: [
        {
          messageId: 'newsfeed.event.cancel',
          white: true,
          // Only records that the user backed out; no request is sent.
          action: () => AppTracker.track(tracking, `${story.title ?? ''}: cancel`),
        },
        { messageId: 'newsfeed.event.confirm', action: () => void confirm() },
      ],
    }),
  );
};
