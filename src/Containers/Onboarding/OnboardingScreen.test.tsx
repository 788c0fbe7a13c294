/*
 * Plays the first-run screen through against an app store with a test double in place of the
 * video. Each test sets the market, sends video events through the double, presses buttons and
 * reads either the screen or the dispatched actions. The alert host is rendered beside the screen,
 * because confirming a market waits for an answer given there. The doubles are shared by the
 * module, so they are cleared before each test and the former video view is put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { Zelmo } from '../../Framework';
import { setVideoViewImplementation, VideoViewDouble, videoDoubles } from '../../Platform/video';
import type { AppStore } from '../../Redux/store';
import { setLanguage, setMarket } from '../../Redux/user/actions';
import { APP_ROUTER_TYPES } from '../../Router/types';
import AppTracker from '../../Services/tracker/AppTracker';
import { startAppStore } from '../../test/appStore';
import { CustomAlertHost } from '../CustomAlert';
import { OnboardingScreenView } from './OnboardingScreen';
import { onboardingVideoUrl } from './onboardingVideo';

let restoreVideo: () => void;
beforeEach(() => {
  restoreVideo = setVideoViewImplementation(VideoViewDouble);
  // Otherwise last() could return a view made by an earlier test.
  videoDoubles.clear();
});
afterEach(() => {
  restoreVideo();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The screen over a real store, its dispatches recorded; the alert host beside it. */
async function showOnboarding(market = 'GB') {
  const store: AppStore = await startAppStore();
  // Goes straight to the store, before recording starts, so it does not show among the dispatched
  // actions.
  store.dispatch(setMarket(market));
  const dispatched: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return store.dispatch(action);
  }) as AppStore['dispatch'];
  // Reads the store while rendering but does not subscribe to it, so a changed market or language
  // reaches the screen only through rerender.
  function Screen() {
    const state = store.getState().user.localisation;
    return <OnboardingScreenView dispatch={dispatch} market={state.market} language={state.language} />;
  }
  const view = render(
    <Provider store={store}>
      <Screen />
      <CustomAlertHost />
    </Provider>,
  );
  // Hands React the same component types again, so the screen is updated and keeps its state
  // instead of starting over.
  const rerender = () =>
    view.rerender(
      <Provider store={store}>
        <Screen />
        <CustomAlertHost />
      </Provider>,
    );
  return { store, dispatched, rerender };
}

/**
 * The first progress event is what ends the loading view, so most tests begin with it; 0.2 s is
 * far from the 7 s at which the video shrinks.
 */
const playing = (seconds = 0.2) => act(() => videoDoubles.last().progress(seconds));
/**
 * Picks out router actions and keeps type and path, which tells a replace from a push onto the
 * history.
 */
const navigations = (dispatched: UnknownAction[]) =>
  dispatched.filter((a) => Object.values(APP_ROUTER_TYPES).includes(a.type as never)).map((a) => [a.type, a.path]);

describe('OnboardingScreen', () => {
  it('covers everything with the loading view until the video plays, muted, in the current language', async () => {
    await showOnboarding();
    expect(screen.getByTestId('loading_container')).toBeTruthy();
    const video = videoDoubles.last();
    expect(video.props).toMatchObject({ muted: true, paused: false, rate: 1, resizeMode: 'cover' });
    expect(video.props.source.uri).toMatch(/onboarding-en\.mp4$/);
    // Loading only reports the length; the cover stays until the progress event that follows.
    act(() => video.load(2.5));
    await playing();
    expect(screen.queryByTestId('loading_container')).toBeNull();
    act(() => video.stall());
    expect(screen.getByTestId('loading_container')).toBeTruthy();
    // A resume uncovers the screen by itself, without a further progress event.
    act(() => video.resume());
    expect(screen.queryByTestId('loading_container')).toBeNull();
  });

  it('in the UK goes from the confirmed market straight to the configurator, leaving the history', async () => {
    const track = vi.spyOn(AppTracker, 'track');
    const { dispatched } = await showOnboarding('GB');
    await playing();
    fireEvent.click(screen.getByText('CONFIRM COUNTRY'));
    expect(await screen.findByText(/Confirm that your country is UNITED KINGDOM/)).toBeTruthy();
    fireEvent.click(screen.getByText('CONFIRM'));
    // The navigation follows the alert's promise, so it is not there yet right after the click.
    await vi.waitFor(() => expect(navigations(dispatched)).toEqual([[APP_ROUTER_TYPES.REPLACE, '/product-selector']]));
    // Comparing the full list of calls also proves that no market selection was tracked.
    expect(track.mock.calls).toEqual([['onboardingConfirmCountry', 'confirm'], ['onboardingStartCreating']]);
  });

  it('in Germany asks the language next, offering German and English, and starts on GET STARTED', async () => {
    const { dispatched } = await showOnboarding('DE');
    await playing();
    fireEvent.click(screen.getByText('CONFIRM COUNTRY'));
    fireEvent.click(await screen.findByText('CONFIRM'));
    expect(await screen.findByText('GET STARTED')).toBeTruthy();
    expect(screen.getByText('Select your language')).toBeTruthy();
    expect(screen.getByText('GERMAN')).toBeTruthy();
    expect(screen.getByText('ENGLISH')).toBeTruthy();
    // With two languages on offer, confirming the market must only move to the next step.
    expect(navigations(dispatched)).toEqual([]);
    fireEvent.click(screen.getByText('GET STARTED'));
    // No waiting here: the last step opens no alert, so the click navigates directly.
    expect(navigations(dispatched)).toEqual([[APP_ROUTER_TYPES.REPLACE, '/product-selector']]);
  });

  it('stays on the market step when the alert is cancelled', async () => {
    const track = vi.spyOn(AppTracker, 'track');
    const { dispatched } = await showOnboarding('DE');
    await playing();
    fireEvent.click(screen.getByText('CONFIRM COUNTRY'));
    fireEvent.click(await screen.findByText('CANCEL'));
    // Lets the handlers of the cancelled alert run first; otherwise a wrong step forward could
    // come after the assertions and go unseen.
    await act(() => Promise.resolve());
    expect(screen.getByText('CONFIRM COUNTRY')).toBeTruthy();
    expect(navigations(dispatched)).toEqual([]);
    expect(track).toHaveBeenCalledWith('onboardingConfirmCountry', 'cancel');
  });

  it('shrinks the video once playback passes 7 s, and keeps it small while it starts over', async () => {
    await showOnboarding();
    const video = videoDoubles.last();
    act(() => video.load(10));
    // Just under the limit. Had the video shrunk here already, the next event would start no
    // spring and the list below would be empty.
    await playing(6.9);
    const layer = () => screen.getByTestId('onboardingvideo_container');
    const spring = vi.spyOn(Zelmo.Animated, 'spring');
    await playing(7.1);
    // The three targets are the scale, the offset and the opacity of the swipe indicator, in the
    // order they are started; rounding removes floating-point noise.
    expect(spring.mock.calls.map(([, config]) => Math.round(Number(config.toValue) * 100) / 100)).toEqual([
      0.67, -80.4, 0,
    ]);
    act(() => video.end());
    // The view is made anew and plays from the start.
    expect(videoDoubles.last()).not.toBe(video);
    await act(() => videoDoubles.last().progress(7.5));
    // Still the three calls from before: 7.5 s is past the limit, but the video already counts as
    // small.
    expect(spring).toHaveBeenCalledTimes(3);
    expect(layer()).toBeTruthy();
  });

  it('does not keep the set-up covered when the video fails', async () => {
    await showOnboarding();
    // An error must lift the cover at once, without the wait that a stall gets.
    act(() => videoDoubles.last().error());
    expect(screen.queryByTestId('loading_container')).toBeNull();
    expect(screen.getByText('CONFIRM COUNTRY')).toBeTruthy();
  });

  it('gives up on a stream that stays stalled', async () => {
    vi.useFakeTimers();
    await showOnboarding();
    act(() => videoDoubles.last().stall());
    expect(screen.getByTestId('loading_container')).toBeTruthy();
    // Exactly the time after which the screen gives up on a stalled stream.
    act(() => vi.advanceTimersByTime(8000));
    expect(screen.queryByTestId('loading_container')).toBeNull();
  });

  it('plays the video of a newly chosen language in a view made anew', async () => {
    const { store, rerender } = await showOnboarding('DE');
    const first = videoDoubles.last();
    act(() => void store.dispatch(setLanguage('de')));
    // Needed because the wrapper does not follow the store; the new language changes the video's
    // key, and React makes a new view.
    rerender();
    expect(videoDoubles.last()).not.toBe(first);
    expect(videoDoubles.last().props.source.uri).toMatch(/onboarding-de\.mp4$/);
  });
});

describe('onboardingVideoUrl', () => {
  // French has no video of its own here and gets the English one.
  it.each([
    ['en', /onboarding-en\.mp4$/],
    ['de', /onboarding-de\.mp4$/],
    ['fr', /onboarding-en\.mp4$/],
  ])('plays for %s the stream %s', (language, address) => {
    expect(onboardingVideoUrl(language)).toMatch(address);
  });
});
