/*
 * Checks the banners by driving them directly: layouts, presses and network reports are handed in
 * by the tests, and time is advanced by hand. The animation cases go through one mount helper that
 * measures the banner at once, so each starts with the slide-in under way. The no-connection and
 * container cases replace the actions with mocks and look at which calls or props come out.
 */
import { act, render } from '@testing-library/react';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createRef } from 'react';
import { StatusBar, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startAnimationTimers, withRealAnimations } from '../../../Components/CloseButton/realAnimations.testUtil';
import { BannerAnimated } from './BannerAnimated';
import { BannerContainerView } from './BannerContainer';
import { BannerNoConnection } from './BannerNoConnection';

withRealAnimations();
beforeEach(() => startAnimationTimers());
afterEach(() => vi.useRealTimers());

/**
 * Extra props are spread last, so a case can override the text, the onHidden mock or the default
 * timings.
 */
function mountBanner(props: Partial<BannerAnimated['props']> = {}) {
  const banner = createRef<BannerAnimated>();
  const onHidden = vi.fn();
  render(<BannerAnimated ref={banner} text="Saved" onHidden={onHidden} {...props} />);
  // The layout is handed in by hand, and its height of 80 makes the hidden position -80. Bracket
  // access reaches the private handler while keeping its type.
  act(() => banner.current!['onLayout']({ x: 0, y: 0, width: 320, height: 80 }));
  // Reads the animated value's current number through an accessor its public type lacks.
  const top = () => (banner.current!.state.top as unknown as { __getValue(): number }).__getValue();
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { banner: () => banner.current!, onHidden, top, wait };
}

describe('BannerAnimated', () => {
  it('slides in within 200 ms, stays 3000 ms, slides out within 200 ms, then reports hidden a turn later', () => {
    const { top, wait, onHidden } = mountBanner();
    expect(top()).toBe(-80);
    // The slide-in takes 200 ms; the extra 20 leaves room for the last animation frame.
    wait(220);
    expect(top()).toBe(0);
    // Now at 3120 ms, still short of the roughly 3200 at which the 3000 ms stay ends, as that is
    // counted from the end of the slide-in.
    wait(2900);
    expect(top()).toBe(0);
    // At 3440 ms the slide-out, due to end at about 3400, is over and the zero-delay report has
    // fired.
    wait(320);
    expect(top()).toBe(-80);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('a press slides it out at once', () => {
    const { banner, wait, onHidden } = mountBanner();
    wait(220);
    // Pressed long before the 3000 ms are up, so the report 220 ms later can only come from the
    // press.
    act(() => banner()['onPress']());
    wait(220);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('with duration 0 ignores presses and stays until forced out', () => {
    const { banner, wait, onHidden, top } = mountBanner({ duration: 0 });
    wait(220);
    act(() => banner()['onPress']());
    // Over three times the default stay, which shows that neither the press nor a timer started a
    // slide-out.
    wait(10_000);
    expect(onHidden).not.toHaveBeenCalled();
    expect(top()).toBe(0);
  });
});

describe('BannerNoConnection', () => {
  it('puts one banner up per loss of connectivity and takes it down when it returns', () => {
    let report: (state: NetInfoState) => void = () => undefined;
    const unsubscribe = vi.fn();
    // Captures the component's listener so that the test can play the network itself, and returns
    // a mock to see the unsubscription on unmount.
    const listen = vi.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      report = listener;
      return unsubscribe;
    });
    const createBanner = vi.fn();
    const hideBanner = vi.fn();
    const view = render(<BannerNoConnection createBanner={createBanner} hideBanner={hideBanner} />);
    const connected = (isConnected: boolean) => act(() => report({ isConnected } as NetInfoState));
    // The component starts out assuming a connection, so this first report is no change and
    // creates nothing.
    connected(true);
    expect(createBanner).not.toHaveBeenCalled();
    connected(false);
    // The repeated loss equals the remembered state and is dropped, hence one call in all.
    connected(false);
    expect(createBanner).toHaveBeenCalledTimes(1);
    expect(createBanner).toHaveBeenCalledWith('Please check your internet connection.', 'error', {
      id: 'no_connection',
      duration: 0,
    });
    // The return hides the banner under the same id it was created with.
    connected(true);
    expect(hideBanner).toHaveBeenCalledWith('no_connection');
    view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
    listen.mockRestore();
  });
});

describe('BannerContainerView', () => {
  it('sets the status bar to light content while a banner is listed', () => {
    const setBarStyle = vi.spyOn(StatusBar, 'setBarStyle');
    const actions = { createBanner: vi.fn(), hideBanner: vi.fn(), deleteBanner: vi.fn() };
    const view = render(<BannerContainerView banners={[]} {...actions} />);
    expect(setBarStyle).toHaveBeenLastCalledWith('default');
    // The same view is drawn again with one record, so the bar must follow the list and not just
    // the first render.
    view.rerender(<BannerContainerView banners={[{ id: 'a', text: 'Hello' }]} {...actions} />);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    setBarStyle.mockRestore();
  });

  it('hands its children the banner actions', () => {
    const actions = { createBanner: vi.fn(), hideBanner: vi.fn(), deleteBanner: vi.fn() };
    // Draws the names of the props it received, sorted so that the expected text does not depend
    // on their order.
    const Child = (props: Record<string, unknown>) => <Text testID="child">{Object.keys(props).sort().join(',')}</Text>;
    const view = render(
      <BannerContainerView banners={[]} {...actions}>
        <Child />
      </BannerContainerView>,
    );
    expect(view.getByTestId('child').textContent).toBe('createBanner,deleteBanner,hideBanner');
  });
});
