// Saves a booked event in the device calendar, once per story however often it is pressed.
import { useState } from 'react';
import { TextButton, type TextButtonType } from '../../Components/Typography';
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

// Stories whose event has been saved in this run: a second press does not add it again.
const saved = new Set<string>();

export function AddToCalendarButton({
  messageId = 'add.to.calendar',
  type = 'outlineInverted',
  event,
  eventTitle,
  onSuccess,
  onFailed,
}: AddToCalendarButtonProps) {
  const dispatch = useAppDispatch();
  const key = `${eventTitle}|${event.startDate}`;
  const [busy, setBusy] = useState(false);
  const band = (id: string) => dispatch(openSuccessWidget({ text: Zelmo.I18n.formatMessage(id) }, false));

  const onPress = async () => {
    if (busy) return;
    if (saved.has(key)) {
      band('add.to.calendar.success');
      return;
    }
    setBusy(true);
    try {
      const calendar = getDeviceCalendar();
      if (Zelmo.Platform.OS === 'ios') {
        const status = await calendar.authorizeEventStore();
        if (status !== 'authorized') throw new Error(`calendar access ${status}`);
      }
      await calendar.saveEvent(eventTitle, event);
      saved.add(key);
      onSuccess?.();
      band('add.to.calendar.success');
    } catch (error) {
      onFailed?.(error);
      logger.warn('[ADD TO CALENDAR] The event could not be saved', error);
      band('add.to.calendar.error');
    } finally {
      setBusy(false);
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
