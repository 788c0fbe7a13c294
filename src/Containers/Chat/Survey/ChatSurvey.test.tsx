/*
 * Drives the chat survey through its form and checks the outcome in the store. CustomAlertHost is
 * rendered beside ChatSurvey because the survey draws nothing itself and hands its form to an
 * alert. Each test sets up a pending survey, clicks through the form and then looks at the texts
 * on screen, or at the pending survey and the number of alerts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../../Config';
import { chatSurveyApi } from '../../../Apis/ChatSurveyApi';
import * as chat from '../../../Redux/chat/actions';
import { getAlertCount } from '../../../Redux/customAlerts';
import { startAppStore } from '../../../test/appStore';
import { CustomAlertHost } from '../../CustomAlert/CustomAlertHost';
import { ChatSurvey } from './ChatSurvey';

/**
 * The survey has to be stored before the render: ChatSurvey treats a survey that is pending on its
 * first effect as a reminder, and one that appears later as a chat just ended.
 */
async function showHelp(pendingBefore: boolean) {
  const store = await startAppStore();
  if (pendingBefore) store.dispatch(chat.storeSurvey('CT1', 'CS1'));
  render(
    <Provider store={store}>
      <ChatSurvey />
      <CustomAlertHost />
    </Provider>,
  );
  return store;
}

/**
 * Waits for one timer turn, which lets the promise callbacks queued by a click run first; act
 * applies the resulting React updates before the assertions.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

afterEach(() => vi.restoreAllMocks());

describe('the chat survey', () => {
  it('asks as a reminder at the help screen while a survey is pending, and plainly when a chat has just ended', async () => {
    await showHelp(true);
    expect(await screen.findByText(/You contacted Vantle Support previously/)).toBeTruthy();
    // The first tree stays mounted with its own store, so the two questions must differ in wording
    // to be told apart.
    const fresh = await showHelp(false);
    act(() => void fresh.dispatch(chat.storeSurvey('CT2', undefined)));
    expect(await screen.findByText('How would you rate the service?')).toBeTruthy();
  });

  it('CANCEL before a star drops the survey and closes the form', async () => {
    const store = await showHelp(true);
    fireEvent.click(await screen.findByText('CANCEL'));
    await settle();
    expect(store.getState().chat.survey.pending).toBeNull();
    expect(getAlertCount(store.getState())).toBe(0);
  });

  it('sends the last star chosen with an empty comment, then closes', async () => {
    const send = vi.spyOn(chatSurveyApi, 'sendSurvey').mockResolvedValue('ok');
    const store = await showHelp(true);
    fireEvent.click(await screen.findByTestId('star4_button'));
    fireEvent.click(await screen.findByTestId('star2_button'));
    // Choosing a star swaps CANCEL for the send button.
    expect(screen.queryByText('CANCEL')).toBeNull();
    fireEvent.click(await screen.findByText('SEND FEEDBACK'));
    await settle();
    // The second star overwrites the first under the same key, and the comment never typed is sent
    // as an empty string.
    expect(send).toHaveBeenCalledWith(2, '', 'CT1', 'CS1');
    expect(store.getState().chat.survey.pending).toBeNull();
    expect(getAlertCount(store.getState())).toBe(0);
  });

  it('keeps the form and the answers after a failed send, and says so', async () => {
    const send = vi.spyOn(chatSurveyApi, 'sendSurvey').mockRejectedValueOnce(new Error('down'));
    const store = await showHelp(true);
    fireEvent.click(await screen.findByTestId('star5_button'));
    fireEvent.change(await screen.findByTestId('surveycomment_input'), { target: { value: 'Quick and kind' } });
    fireEvent.click(screen.getByText('SEND FEEDBACK'));
    expect(await screen.findByText('We could not send your feedback. Please try again.')).toBeTruthy();
    // The survey is still pending after the rejection, so the alert is not removed.
    expect(getAlertCount(store.getState())).toBe(1);
    send.mockResolvedValueOnce('ok');
    fireEvent.click(screen.getByText('SEND FEEDBACK'));
    await settle();
    // Nothing is entered again between the two clicks, so these arguments prove that the answers
    // outlived the failure.
    expect(send).toHaveBeenLastCalledWith(5, 'Quick and kind', 'CT1', 'CS1');
    expect(getAlertCount(store.getState())).toBe(0);
  });
});
