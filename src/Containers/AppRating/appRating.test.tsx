/*
 * Follows a rating from the question to its end at three levels. The road functions run against a
 * recording dispatch with the system alert mocked, the overlay is rendered with spies and a link
 * list in memory, and the prompt runs on the app's real store. The links and the store review are
 * set through module-level setters, so what one test installs stays until it is replaced or
 * cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { Zelmo } from '../../Framework';
import { MemoryIncomingLinks, setIncomingLinks } from '../../Platform/linking';
import { setStoreReview } from '../../Platform/storeReview';
import { startAppStore } from '../../test/appStore';
import { requestAppRating } from '../../Redux/user/actions';
import { AppRatingOverlay } from './AppRatingOverlay';
import { AppRatingPrompt } from './AppRatingPrompt';
import { Provider } from 'react-redux';
import { HELP_CHAT_LINK, onCancel, onStars, openContact, storePageUrl } from './ratingRoads';

/**
 * Stands in for the store's dispatch: it keeps the actions in order and returns a resolved
 * promise, so a road that waits for one dispatch before the next can go on.
 */
function recorder() {
  const actions: UnknownAction[] = [];
  const dispatch = (a: UnknownAction) => {
    actions.push(a);
    return Promise.resolve();
  };
  return { actions, dispatch, types: () => actions.map((a) => a.type) };
}

describe('the rating roads', () => {
  let alert: ReturnType<typeof vi.spyOn>;
  // With an empty implementation the buttons stay in the recorded call, from where a test can
  // press them.
  beforeEach(() => {
    alert = vi.spyOn(Zelmo.Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Restoring the mocks does not undo this setter, and a review left in place would keep the
    // four-star test from reaching the system alert.
    setStoreReview(null);
  });

  it('sends five stars to the store’s review prompt where there is one, without the system alert', () => {
    const requestReview = vi.fn();
    setStoreReview({ isAvailable: () => true, requestReview });
    const { dispatch, actions } = recorder();
    onStars(dispatch, 5);
    // The rating is sent before the alert is removed, and both come before the review is asked
    // for.
    expect(actions).toEqual([{ type: 'USER/SEND_APP_RATING', rating: 5 }, { type: 'REMOVE_CUSTOM_ALERT' }]);
    expect(requestReview).toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // Four is the lowest rating that leads to a review. With no review available, `askForReview`
  // falls through to the system alert.
  it('sends four stars without a review prompt to the system alert, whose confirm opens the store page', async () => {
    const open = vi.spyOn(Zelmo.Linking, 'openURL').mockResolvedValue(undefined);
    // The page is opened only after this check answers true, so both link calls need a mock.
    vi.spyOn(Zelmo.Linking, 'canOpenURL').mockResolvedValue(true);
    const { dispatch } = recorder();
    onStars(dispatch, 4);
    const [title, text, buttons] = alert.mock.calls[0] as [
      string,
      string,
      { text: string; style?: string; onPress?: () => void }[],
    ];
    expect(title).toBe('Rate the app!');
    expect(text).toContain('why not rate us?');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Go to the store!', undefined],
      ['Not now', 'cancel'],
    ]);
    buttons[0]!.onPress!();
    // The button starts the opening without handing back its promise, so the test has to poll for
    // the call.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(storePageUrl(Zelmo.Platform.OS)));
  });

  it.each([
    ['ios', 'itms://itunes.apple.com/us/app/apple-store/123?mt=8'],
    ['android', 'market://details?id=com.x'],
  ])('links the store page on %s as %s', (os, url) => {
    expect(storePageUrl(os, { appstoreId: '123', playstoreId: 'com.x' })).toBe(url);
  });

  // There is no removal among the actions: for a low rating `onStars` leaves the alert alone, and
  // it is `openContact` that takes it away.
  it('stores three stars or fewer without asking for a review', () => {
    const { dispatch, actions } = recorder();
    onStars(dispatch, 2);
    expect(actions).toEqual([{ type: 'USER/SEND_APP_RATING', rating: 2 }]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('lets the rating question give way to the contact question with the two upper-cased buttons', async () => {
    const { dispatch, actions, types } = recorder();
    const email = vi.fn();
    const chat = vi.fn();
    openContact(dispatch, email, chat);
    // The second action is sent only once the first dispatch has settled, hence the wait. The
    // order matters: a removal sent after the new question could take that one away instead.
    await vi.waitFor(() => expect(types()).toEqual(['REMOVE_CUSTOM_ALERT', 'ADD_CUSTOM_ALERT']));
    const question = actions[1]!.payload as {
      text: string;
      buttons: { label: string; white: boolean; action: () => void }[];
    };
    expect(question.text).toBe('Would you like to contact us?');
    expect(question.buttons.map((b) => [b.label, b.white])).toEqual([
      ['SEND EMAIL', true],
      ['OPEN CHAT', true],
    ]);
    question.buttons[1]!.action();
    expect(chat).toHaveBeenCalled();
  });

  // Cancelling sends a refusal in place of a rating, then removes the question.
  it('stores no rating on cancel and clears the request', () => {
    const { dispatch, types } = recorder();
    onCancel(dispatch);
    expect(types()).toEqual(['USER/REFUSE_APP_RATING', 'REMOVE_CUSTOM_ALERT']);
  });
});

describe('AppRatingOverlay', () => {
  it('hands two stars on and offers a contact whose chat action opens the help chat link', () => {
    const links = new MemoryIncomingLinks();
    setIncomingLinks(links);
    const opened: string[] = [];
    // The help chat link goes through the app's own link handling, so a listener on the in-memory
    // links sees it without any browser navigation.
    links.addEventListener(({ url }) => opened.push(url));
    const onSelect = vi.fn();
    const openContactSpy = vi.fn();
    render(
      <AppRatingOverlay
        onSelect={onSelect}
        onCancel={vi.fn()}
        openContact={openContactSpy}
        dismiss={vi.fn()}
        supportEmail="help@vantle.test"
      />,
    );
    // Two stars are within the limit of three, so this one tap calls both `onSelect` and
    // `openContact`.
    fireEvent.click(screen.getByTestId('star2_button'));
    expect(onSelect).toHaveBeenCalledWith(2);
    // The overlay passes the email action first and the chat action second; running the second by
    // hand plays the customer's press on the chat button.
    const [, chat] = openContactSpy.mock.calls[0] as [() => void, () => void];
    chat();
    expect(opened).toEqual([HELP_CHAT_LINK]);
  });
});

describe('AppRatingPrompt', () => {
  // The prompt remembers in a ref that it has asked and clears that only when the request closes,
  // so the steps go through open, still open, closed and open again.
  it('asks once when a request is made, not again while it stays open, and again after a new request', async () => {
    const store = await startAppStore();
    render(
      <Provider store={store}>
        <AppRatingPrompt />
      </Provider>,
    );
    expect(store.getState().customAlerts.alerts).toHaveLength(0);
    await act(async () => void store.dispatch(requestAppRating()));
    expect(store.getState().customAlerts.alerts).toHaveLength(1);
    // A tap beside it: the alert goes, the request stays open, nothing is asked again.
    await act(async () => void store.dispatch({ type: 'REMOVE_CUSTOM_ALERT' }));
    // The request was already open, so asking for it again does not make the prompt queue a second
    // question.
    await act(async () => void store.dispatch(requestAppRating()));
    expect(store.getState().customAlerts.alerts).toHaveLength(0);
    // Sending a rating closes the request, which resets the ref; without this step the next
    // request would add no alert.
    await act(async () => void store.dispatch({ type: 'USER/SEND_APP_RATING', rating: 4 }));
    await act(async () => void store.dispatch(requestAppRating()));
    expect(store.getState().customAlerts.alerts).toHaveLength(1);
  });
});
