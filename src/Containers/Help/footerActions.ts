// What the help contact footer's buttons do: the chat history, the contact choice while
// the chat is closed (an e-mail or a reminder when it opens), and the opening hours.
import { AppConfig } from '../../Config';
import { Zelmo } from '../../Framework';
import { scheduleNotifications } from '../../Redux/app/actions';
import { getNextChatOpenedTime } from '../../Redux/cityManager/openingHours';
import { getFAQOpeningHours } from '../../Redux/cityManager/selectors';
import { addAlert } from '../../Redux/customAlerts/actions';
import { showNotificationReminder } from '../../Redux/notifications/actions';
import { openOverlay, openSuccessWidget } from '../../Redux/overlays/actions';
import type { AppDispatch, RootState } from '../../Redux/store';
import { getLanguage, getMarket, isAuthenticated } from '../../Redux/user/selectors';
import AppTracker from '../../Services/tracker/AppTracker';

/**
 * The return type is unknown because some thunks here return a promise and others nothing.
 */
type Thunk = (dispatch: AppDispatch, getState: () => RootState) => unknown;

const text = (id: string, values?: Record<string, unknown>) => Zelmo.I18n.formatMessage(id, undefined, values);
const upper = (id: string) => text(id).toUpperCase();

/** The support e-mail of the customer's market, or nothing. */
export function supportEmail(state: RootState): string | undefined {
  // A configuration without a chat section counts as an empty table, and a market without an entry
  // gives undefined, so callers must handle a missing address.
  const localized = (AppConfig.chat?.localized ?? {}) as Record<string, { supportEmail?: string } | undefined>;
  return localized[getMarket(state)]?.supportEmail;
}

/**
 * The tap is tracked before the sign-in check, so signed-out customers count too; they get the
 * sign-in overlay instead of the history.
 */
export const openChatHistoryOverlay = (): Thunk => (dispatch, getState) => {
  AppTracker.track('helpAccessChatHistory');
  dispatch(openOverlay(isAuthenticated(getState()) ? 'ChatHistory' : 'Authentication'));
};

/**
 * Tries the device's mail app first and falls back to an alert. Three things lead to the alert:
 * the market has no address, canOpenURL answers no, or one of the two Linking calls rejects.
 */
const emailUs = (): Thunk => async (dispatch, getState) => {
  const email = supportEmail(getState());
  const link = `mailto:${email ?? ''}`;
  let opened = false;
  try {
    // The address is tested first, so the bare "mailto:" link built for a market without one is
    // not opened.
    if (email && (await Zelmo.Linking.canOpenURL(link))) {
      await Zelmo.Linking.openURL(link);
      // Set after openURL has resolved, so a link that passes the test but fails to open still
      // ends in the alert.
      opened = true;
    }
  } catch {
    // The test itself failing is taken as a device that cannot send mail.
  }
  if (opened) return;
  AppTracker.track('helpContactUsOutsideOfChatHours', 'email');
  dispatch(
    addAlert({
      title: upper('faq.email.error.title'),
      text: text('faq.email.error.subtitle'),
      buttons: [{ label: upper('faq.alert.chatHours.button'), white: true }],
    }),
  );
};

/** The reminder when the chat opens: scheduled at the next opening, which the band announces. */
export const notifyWhenChatOpens = (): Thunk => async (dispatch, getState) => {
  const opening = getNextChatOpenedTime(getState());
  // Without a next opening nothing is asked, tracked or scheduled.
  if (!opening) return;
  // Awaited so that scheduling starts after this step has settled; if it rejects, the thunk ends
  // here and no reminder is set.
  await dispatch(showNotificationReminder('chatReminder', true) as never);
  AppTracker.track('helpContactUsOutsideOfChatHours', 'reminder');
  // The fixed id keeps repeated presses down to one reminder. The date is in epoch milliseconds,
  // and cancelEvent carries the same name as the reminder shown above.
  await dispatch(
    scheduleNotifications([
      {
        id: 'chat-reminder',
        cancelEvent: 'chatReminder',
        date: opening.getTime(),
        message: text('faq.message.natofication'),
        data: { deeplink: 'vantle://help/chat' },
      },
    ] as never),
  );
  // No time zone is passed, so the opening is written in the device's own zone. An empty language
  // falls back to English, which gives a text such as "Monday, January 11 at 09:00 AM".
  const when = new Intl.DateTimeFormat(getLanguage(getState()) || 'en', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    hour: '2-digit',
    minute: '2-digit',
  }).format(opening);
  // The upper-casing comes after the date is filled in, so weekday and month are capitalised as
  // well.
  dispatch(openSuccessWidget({ text: text('faq.reminder.set', { date: when }).toUpperCase() }, false));
  // In any environment but 'p' a further alert shows the raw opening time, which lets a tester
  // compare it with the announced one.
  if (AppConfig.env !== 'p') {
    dispatch(
      addAlert({
        title: 'THE NOTIFICATION WILL BE FIRED IN',
        text: opening.toString(),
        buttons: [{ label: upper('faq.message.close'), white: true }],
      }),
    );
  }
};

/**
 * Whether a reminder is offered is settled when the alert is built. The reminder action works out
 * the opening again when its button is pressed, so a changed state is taken into account then.
 * Neither button's promise is awaited by the alert.
 */
export const onPressChatClosed = (): Thunk => (dispatch, getState) => {
  const canRemind = getNextChatOpenedTime(getState()) !== undefined;
  dispatch(
    addAlert({
      title: upper('faq.alert.chatClosed.title'),
      text: text('faq.alert.chatClosed.text'),
      buttons: [
        { label: upper('faq.alert.chatClosed.button1'), white: true, action: () => void dispatch(emailUs()) },
        // Without opening days there is no time to be reminded at.
        ...(canRemind
          ? [{ label: upper('faq.alert.chatClosed.button2'), action: () => void dispatch(notifyWhenChatOpens()) }]
          : []),
      ],
    }),
  );
};

export const onPressChatHours = (): Thunk => (dispatch, getState) => {
  // The FAQ may come without a description; the alert then shows the general text alone, followed
  // by blank lines.
  const description = getFAQOpeningHours(getState()).description ?? '';
  dispatch(
    addAlert({
      title: upper('faq.alert.chatHours.title'),
      text: `${text('faq.alert.chatHours.text')}\n\n${description}`,
      buttons: [{ label: upper('faq.alert.chatHours.button'), white: true }],
    }),
  );
};
