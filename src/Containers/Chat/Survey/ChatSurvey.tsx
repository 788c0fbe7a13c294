// Draws nothing: while it is mounted (with the help screen) it offers a pending survey,
// as a reminder at mount and with the plain question when a chat has just ended.
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../../Redux/RootState';
import { useAppDispatch, useAppSelector } from '../../../Redux/hooks';
import { cancelSurvey } from '../../../Redux/chat/actions';
import { hasPendingSurvey } from '../../../Redux/chat/selectors';
import { sendSurvey } from '../../../Redux/chat/thunks';
import { addAlert, removeAlert } from '../../../Redux/customAlerts/actions';
import { SurveyForm } from './SurveyForm';

interface SurveyData {
  rating?: number;
  comment?: string;
}

export function ChatSurvey() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const pending = useAppSelector(hasPendingSurvey);
  const surveyData = useRef<SurveyData>({});
  const before = useRef<boolean | undefined>(undefined);

  const handleChangeSurvey = useCallback((key: keyof SurveyData, value: number | string) => {
    surveyData.current = { ...surveyData.current, [key]: value };
  }, []);

  // A send that failed keeps the form and its answers open, and says so; only a sent
  // survey closes it.
  const handleSubmitSurvey = useCallback(async (): Promise<boolean> => {
    const { rating, comment } = surveyData.current;
    if (rating === undefined) return true;
    await dispatch(sendSurvey(rating, comment ?? ''));
    const sent = store.getState().chat.survey.pending === null;
    if (sent) dispatch(removeAlert());
    return sent;
  }, [dispatch, store]);

  const handleCancelSurvey = useCallback(() => {
    dispatch(removeAlert());
    dispatch(cancelSurvey());
  }, [dispatch]);

  const openSurveyOverlay = useCallback(
    (isReminder = true) => {
      surveyData.current = {};
      dispatch(
        addAlert({
          content: (
            <SurveyForm
              isReminder={isReminder}
              onChange={handleChangeSurvey}
              onSubmit={handleSubmitSurvey}
              onCancel={handleCancelSurvey}
            />
          ),
        }),
      );
    },
    [dispatch, handleChangeSurvey, handleSubmitSurvey, handleCancelSurvey],
  );

  useEffect(() => {
    const first = before.current === undefined;
    const was = before.current;
    before.current = pending;
    if (first && pending) openSurveyOverlay(true);
    else if (!first && pending && !was) openSurveyOverlay(false);
  }, [pending, openSurveyOverlay]);

  return null;
}
