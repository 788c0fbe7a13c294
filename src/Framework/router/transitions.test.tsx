/*
 * Mounts a whole router on a real store and reads the animated styles from the DOM while time is
 * moved by hand. Tests navigate by dispatching actions, wait part of a duration, and check that
 * the leaving scene and the one below are both on their way; then they wait past the end and check
 * where things rest. The navigation bar is tested apart from the router, with a position value set
 * directly.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startAnimationTimers, withRealAnimations } from '../../Components/CloseButton/realAnimations.testUtil';
import { Modal, NavigationBar, Route, Router, routerActions, routerReducer, transitions } from '.';
import type { BarLocation } from './NavigationBar';
import type { ModalProps, RouteProps } from './types';

// The router sizes its scenes by the window: 400 by 800 here.
const WIDTH = 400;
const HEIGHT = 800;
// A test DOM does no layout, so the size is defined on the root element; the resize event
// announces it to code that measured the window earlier.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: WIDTH });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: HEIGHT });
  window.dispatchEvent(new Event('resize'));
});

withRealAnimations();
beforeEach(() => startAnimationTimers());
afterEach(() => vi.useRealTimers());

const Screen = ({ name }: { name: string }) => (
  <View testID={`screen-${name}`}>
    <Text>{name}</Text>
  </View>
);

/**
 * `next` is spread last and can override the defaults of the "/next" route, while `modal` goes to
 * the group around "/picker".
 */
function mount({ next = {}, modal = {} }: { next?: Partial<RouteProps>; modal?: ModalProps } = {}) {
  const store = createStore(combineReducers({ navigation: routerReducer }));
  render(
    <Provider store={store}>
      <Router initialPath="/home">
        <Route path="/home" component={Screen} componentProps={{ name: 'home' }} />
        <Route path="/next" component={Screen} componentProps={{ name: 'next' }} {...next} />
        <Modal {...modal}>
          <Route path="/picker" component={Screen} componentProps={{ name: 'picker' }} />
        </Modal>
      </Router>
    </Provider>,
  );
  // Timers fire inside `act`, so the React updates they cause are done before the test reads a
  // style.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // `void` keeps the dispatched action from becoming the return value of the `act` callback.
  const go = (path: string) => act(() => void store.dispatch(routerActions.navigateTo(path)));
  const back = () => act(() => void store.dispatch(routerActions.navigateBack()));
  return { store, wait, go, back };
}

/** The animated style of the scene that holds a screen. */
const sceneOf = (name: string) => screen.getByTestId(`screen-${name}`).parentElement!.parentElement!;
const panel = () => screen.getByTestId('router-modal-panel');
const backdrop = () => screen.getByTestId('router-modal-backdrop');

/**
 * Gives NaN when the style has no such part. `toBe` treats NaN as equal to itself, so a table can
 * state that a transform is absent.
 */
function styleNumber(element: HTMLElement, pattern: RegExp): number {
  const found = pattern.exec(element.getAttribute('style') ?? '');
  return found ? Number(found[1]) : NaN;
}
/**
 * The pattern admits a minus sign and an exponent, since a very small number may be written like
 * 1e-7.
 */
const translateX = (el: HTMLElement) => styleNumber(el, /translateX\((-?[\d.e-]+)px\)/);
const translateY = (el: HTMLElement) => styleNumber(el, /translateY\((-?[\d.e-]+)px\)/);
const scale = (el: HTMLElement) => styleNumber(el, /scale\(([\d.]+)\)/);
const opacity = (el: HTMLElement) => styleNumber(el, /opacity: ([\d.e-]+)/);

/** Mid-transition: strictly between where it starts and where it ends, away from both. */
function expectMidway(value: number, from: number, to: number) {
  // Works in both directions: from -50 to 0 a value of -25 gives 0.5, and so does 200 on the way
  // from 400 to 0. NaN fails both checks, so a missing style can't pass as midway.
  const share = (value - from) / (to - from);
  expect(share).toBeGreaterThan(0.2);
  expect(share).toBeLessThan(0.8);
}

describe('router transitions follow the position', () => {
  it('a pop slides the push scene out over its duration while the scene below comes back', () => {
    const { store, wait, go, back } = mount();
    go('/next');
    // Longer than the default duration of 250, so the push has settled.
    wait(300);
    expect(translateX(sceneOf('next'))).toBe(0);
    expect(translateX(sceneOf('home'))).toBe(-WIDTH / 8);

    back();
    expect(store.getState().navigation.locked).toBe(true);
    wait(125);
    expectMidway(translateX(sceneOf('next')), 0, WIDTH);
    expectMidway(translateX(sceneOf('home')), -WIDTH / 8, 0);
    // Together with the 125 before, this makes 300, past the end of the pop; only then is the
    // scene removed and the lock lifted.
    wait(175);
    expect(screen.queryByTestId('screen-next')).toBeNull();
    expect(translateX(sceneOf('home'))).toBe(0);
    expect(store.getState().navigation.locked).toBe(false);
  });

  // The columns are a name, the modal's props, the duration and the panel height. The second row
  // changes both numbers, which shows that they are taken from the modal's own settings.
  it.each([
    ['the default settings', {}, 250, 300],
    ['its own settings', { transitionConfig: () => ({ duration: 600, other: { height: 200 } }) }, 600, 200],
  ])(
    'the close of a modal with %s fades the backdrop and lowers the panel over the duration',
    (_name, modal, ms, height) => {
      const { wait, go, back } = mount({ modal });
      go('/picker');
      wait(ms + 50);
      expect(opacity(backdrop())).toBe(1);
      expect(translateY(panel())).toBe(0);
      expect(panel().style.height).toBe(`${height}px`);

      back();
      wait(ms / 2);
      // The modal has already left the stack, but its scene must stay mounted while the panel
      // moves down.
      expect(screen.getByTestId('screen-picker')).toBeTruthy();
      expectMidway(opacity(backdrop()), 1, 0);
      expectMidway(translateY(panel()), 0, height);
      wait(ms / 2 + 50);
      expect(screen.queryByTestId('screen-picker')).toBeNull();
    },
  );

  it('a modal without its own panel height rises from the full height, sized by its content, over the default backdrop', () => {
    // Settings without `other` leave the panel's height unset and make it travel the whole scene
    // height, here 800.
    const { wait, go } = mount({ modal: { transitionConfig: () => ({}) } });
    go('/picker');
    wait(125);
    expectMidway(translateY(panel()), HEIGHT, 0);
    expect(panel().style.height).toBe('');
    // The DOM writes the colour in its normalized form, so the string differs from the constant in
    // spacing and in the leading zero.
    expect(getComputedStyle(backdrop()).backgroundColor).toBe('rgba(0, 0, 0, 0.4)');
  });

  // NaN stands for a transform that the scene must not have at all. The eighth of 400 gives -50.
  it.each([
    ['slides left by an eighth', { transition: transitions.PushFromRight }, { x: -WIDTH / 8, y: NaN, scale: NaN }],
    ['sinks back', { transition: transitions.PushFromBottom }, { x: NaN, y: 10, scale: 0.96 }],
  ])('the scene below a push that %s takes its previous transition', (_name, next, below) => {
    // The transition is set on the upper route, yet the style is read from "home": the scene above
    // decides how the one below moves.
    const { wait, go } = mount({ next });
    go('/next');
    wait(300);
    const home = sceneOf('home');
    expect(translateX(home)).toBe(below.x);
    expect(translateY(home)).toBe(below.y);
    expect(scale(home)).toBe(below.scale);
  });

  it('keeps the scene below a modal in place, and the panel shown while a screen is pushed above it', () => {
    const { wait, go } = mount();
    go('/picker');
    wait(300);
    // The modal's previous transition is an empty style, so no transform may appear on the scene
    // below.
    expect(sceneOf('home').getAttribute('style') ?? '').not.toContain('translate');
    go('/next');
    // The picker has index 1 and the position is on its way to 2. Halfway, its share would be 1.5;
    // shares above 1 are ignored, so the progress stays at 1 during the push as well as after it.
    wait(125);
    expect(opacity(backdrop())).toBe(1);
    wait(200);
    expect(opacity(backdrop())).toBe(1);
    expect(translateY(panel())).toBe(0);
  });
});

describe('NavigationBar', () => {
  const location = (index: number, title: string): BarLocation => ({
    index,
    passProps: { title },
    params: {},
    parentProps: { NavigationBar: { renderTitleComponent: (props) => <Text>{String(props.title)}</Text> } },
  });

  it('fades and slides the titles of stacked locations with the position, and starts the content under the bar', () => {
    // Halfway between the locations 0 and 1, set by hand, so the expected numbers need no timers.
    const position = new Animated.Value(0.5);
    const layout = { initWidth: 300, initHeight: 600, width: new Animated.Value(300) };
    render(
      <NavigationBar
        height={44}
        statusBarHeight={20}
        childLocations={[location(0, 'Cart'), location(1, 'Delivery')]}
        currentLocationIndex={1}
        animationValues={{ position, layout }}
      >
        <Text>content</Text>
      </NavigationBar>,
    );
    const slot = (text: string) => screen.getByText(text).parentElement!;
    // Halfway: the title left behind is half gone to the left, the entering one half in from the right.
    expect(opacity(slot('Cart'))).toBeCloseTo(0.5);
    expect(opacity(slot('Delivery'))).toBeCloseTo(0.5);
    // The midpoint between 20 and -100 is -40; for the entering title, between 100 and 20, it is
    // 60.
    expect(translateX(slot('Cart'))).toBeCloseTo((20 - 100) / 2);
    expect(translateX(slot('Delivery'))).toBeCloseTo((100 + 20) / 2);
    act(() => position.setValue(1));
    expect(opacity(slot('Delivery'))).toBe(1);
    expect(opacity(slot('Cart'))).toBe(0);
    // The content starts at the bar's height alone; the status bar's 20 is not added to the 44.
    expect(screen.getByText('content').parentElement!.style.top).toBe('44px');
  });
});
