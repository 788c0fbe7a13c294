// In a file of its own: the German texts must not have been loaded by an earlier test.
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isLanguageJSONLoaded } from '../../Config/messages/getLanguageJSON';
import { setVideoViewImplementation, VideoViewDouble, videoDoubles } from '../../Platform/video';
import { middlewareChain } from '../../Redux/middlewareChain';
import { setLanguage, setMarket } from '../../Redux/user/actions';
import { startAppStore } from '../../test/appStore';
import { OnboardingScreen } from './OnboardingScreen';

afterEach(() => vi.useRealTimers());

describe('the onboarding in a newly chosen language', () => {
  it('draws itself in the new texts once they have come, also after its own redraw', async () => {
    const restoreVideo = setVideoViewImplementation(VideoViewDouble);
    // Some middlewares expose a promise for being ready; the entries without one give null and do
    // not hold up the wait. This comes before the timers are faked, so loading cannot hang on
    // them.
    await Promise.all(middlewareChain().map((entry) => ('ready' in entry.middleware ? entry.middleware.ready : null)));
    const store = await startAppStore();
    // Limits the fakes to the two timer functions that drive the screen's delayed redraw.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(
      <Provider store={store}>
        <OnboardingScreen />
      </Provider>,
    );
    act(() => videoDoubles.last().progress(0.2));
    expect(screen.getByText('Confirm your country')).toBeTruthy();
    // Guards the premise: with the German texts already loaded, the test would pass without
    // showing anything about late ones.
    expect(isLanguageJSONLoaded('de', 'DE')).toBe(false);

    // Both changes go in one act, so the screen sees market and language change together.
    act(() => {
      store.dispatch(setMarket('DE'));
      store.dispatch(setLanguage('de'));
    });
    // The screen's own redraw comes before the German texts.
    await act(() => vi.advanceTimersByTimeAsync(100));
    await vi.waitFor(() => expect(isLanguageJSONLoaded('de', 'DE')).toBe(true));
    // Lets React apply the update caused by the arrived texts before the screen is read.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Bestätige dein Land')).toBeTruthy();
    restoreVideo();
  });
});
