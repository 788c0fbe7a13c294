// Saves a booked event in the device calendar, once per story however often it is pressed.
import { TextButton, type TextButtonType } from '../../Components/Typography/TextButton';
import { Zelmo } from '../../Framework';
import { getDeviceCalendar, type CalendarEventDetails } from '../../Platform/calendar';
import { useAppDispatch } from '../../Redux/hooks';
import { openSuccessWidget } from '../../Redux/overlays/actions';
import { logger } from '../../Utils/logger';
import { testId } from '../../Utils/testId';

export interface AddToCalendarButtonProps {
  messageId?: string;
  type?: TextButtonType;
  event: CalendarEventDetails;
  eventTitle: string;
  onSuccess?: () => void;
  onFailed?: (error: unknown) => void;
}

// Events saved in this run, and those being saved: a second press does not add one again.
const saved = new Set<string>();
/**
 * Shared by all mounted buttons, so two buttons for one event block each other while a save is
 * under way.
 */
const saving = new Set<string>();

export function AddToCalendarButton({
  messageId = 'add.to.calendar',
  type = 'outlineInverted',
  event,
  eventTitle,
  onSuccess,
  onFailed,
}: AddToCalendarButtonProps) {
  const dispatch = useAppDispatch();
  // Title and start together identify the event: the same title at another start counts as a
  // separate event and can be saved too.
  const key = `${eventTitle}|${event.startDate}`;
  const band = (id: string) => dispatch(openSuccessWidget({ text: Zelmo.I18n.formatMessage(id) }, false));

  const onPress = async () => {
    if (saving.has(key)) return;
    if (saved.has(key)) {
      band('add.to.calendar.success');
      return;
    }
    // Entered before the first await, so a second press during the permission request or the save
    // finds the key and returns silently.
    saving.add(key);
    try {
      const calendar = getDeviceCalendar();
      // Access is asked for here on iOS only; any status but 'authorized' throws and so takes the
      // same failure path as a rejected save.
      if (Zelmo.Platform.OS === 'ios') {
        const status = await calendar.authorizeEventStore();
        if (status !== 'authorized') throw new Error(`calendar access ${status}`);
      }
      await calendar.saveEvent(eventTitle, event);
      // Set only once the save has resolved, so a failed try leaves the event open to another
      // press.
      saved.add(key);
      onSuccess?.();
      band('add.to.calendar.success');
    } catch (error) {
      onFailed?.(error);
      logger.warn('[ADD TO CALENDAR] The event could not be saved', error);
      band('add.to.calendar.error');
    } finally {
      saving.delete(key);
    }
  };

  return (
    <TextButton
      messageId={messageId}
      type={type}
      onPress={() => void onPress()}
      testID={testId('add to calendar', 'button')}
    />
  );
}
