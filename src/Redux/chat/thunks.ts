// The chat's two thunks: the chat's end from the device's side, and sending the survey.
import { Zelmo } from '../../Framework';
import { chatSurveyApi } from '../../Apis/ChatSurveyApi';
import type { AppDispatch } from '../middlewareChain';
import type { RootState } from '../RootState';
import { CHAT_TYPES } from './types';
import './chatReducer';

type Thunk<R> = (dispatch: AppDispatch, getState: () => RootState) => R;

/** Ends the chat on the device with a system line (by default "CHAT ENDED"). */
export const chatEnd =
  (text?: string): Thunk<void> =>
  (dispatch, getState) => {
    dispatch({
      type: CHAT_TYPES.CHAT_END,
      messages: {
        sessionId: getState().chat.session.sessionId,
        text: text ?? Zelmo.I18n.formatMessage('chat.chatEnded'),
        isSystemMsg: true,
        date: Date.now(),
      },
    });
  };

/** Sends the pending survey's answer; settles after its success or error action, whatever happened. */
export const sendSurvey =
  (rating: number, comment: string = ''): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: CHAT_TYPES.SEND_SURVEY_START });
    const pending = getState().chat.survey.pending;
    if (!pending) {
      dispatch({ type: CHAT_TYPES.SEND_SURVEY_ERROR, error: 'No pending survey' });
      return;
    }
    const { contactId, caseId } = pending;
    const date = Date.now();
    try {
      const resp = await chatSurveyApi.sendSurvey(rating, comment, contactId, caseId);
      dispatch({ type: CHAT_TYPES.SEND_SURVEY_SUCCESS, rating, comment, contactId, caseId, date, resp });
    } catch (err) {
      dispatch({ type: CHAT_TYPES.SEND_SURVEY_ERROR, contactId, caseId, error: 'Request error', err });
    }
  };
