/*
 * Checks both bars by rendering them to a DOM and reading computed styles, and the transition
 * helpers by calling them directly with sibling indexes. The icon map is set before each test, and
 * tabs are drawn inside a store provider.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { setIconMap } from '../components/iconConfigSource';
import { testIconMap } from '../components/testIconMap';
import { createInterpolationRanges, shouldAddGestureHandler } from './interpolation';
import { NavigationBar, type BarLocation } from './NavigationBar';
import { TabBar, TabBarItem } from './TabBar';
import { transitions } from './transitions';

/**
 * The tabs are drawn but never pressed, so a store with a constant empty state is enough.
 */
const store = createStore(() => ({}));
beforeEach(() => setIconMap(testIconMap));

/**
 * Without a title `parentProps` is empty, which stands for a route that declares no bar hooks;
 * with one, the hook draws the title it finds in its props.
 */
const location = (index: number, title?: string): BarLocation => ({
  index,
  passProps: { title },
  params: {},
  parentProps: title ? { NavigationBar: { renderTitleComponent: (props) => <Text>{String(props.title)}</Text> } } : {},
});

describe('TabBar', () => {
  // The first row passes undefined to reach the default height.
  it.each([
    [undefined, 70],
    [50, 50],
  ])('with height %s is %i high', (height, shown) => {
    render(
      <Provider store={store}>
        <TabBar height={height} items={<TabBarItem to="/shop" icon="feed" testID="shop" />} />
      </Provider>,
    );
    // The item sets its own test id after spreading the link's props, so the `shop` given above is
    // replaced by the icon name and `_tab`. The tab's parent element is the bar.
    const bar = screen.getByTestId('feed_tab').parentElement!;
    expect(getComputedStyle(bar).height).toBe(`${shown}px`);
    expect(TabBar.configureLayoutProps({ height })).toEqual({ bottom: shown });
  });

  it('selects the item of the first location and labels an item without badge with the empty text', () => {
    render(
      <Provider store={store}>
        <TabBar
          items={[<TabBarItem key="a" to="/shop" icon="feed" />, <TabBarItem key="b" to="/cart" icon="cart" />]}
          childLocations={[{ path: '/cart' }]}
        />
      </Provider>,
    );
    expect(screen.getByTestId('cart_tab_selected')).toBeTruthy();
    // A missing attribute is accepted as well as an empty one.
    expect(screen.getByTestId('feed_tab').getAttribute('aria-label') ?? '').toBe('');
  });
});

describe('NavigationBar', () => {
  it('draws no slots for a location whose route declares no bar hooks, and keeps its translucent bar', () => {
    render(<NavigationBar childLocations={[location(0)]} height={44} statusBarHeight={0} />);
    const bar = screen.getByTestId('navigation-bar');
    expect(getComputedStyle(bar).backgroundColor).toBe('rgba(255, 255, 255, 0.6)');
    expect(bar.childElementCount).toBe(0);
  });

  it('draws the titles of stacked locations; only the one on top takes touches', () => {
    render(<NavigationBar childLocations={[location(0, 'Cart'), location(1, 'Delivery')]} />);
    const touches = (text: string) => getComputedStyle(screen.getByText(text)).pointerEvents;
    expect(touches('Delivery')).toBe('auto');
    expect(touches('Cart')).toBe('none');
  });

  it('places the content below the bar and the status bar', () => {
    // The offset is the sum of both heights, 44 + 20 = 64.
    expect(NavigationBar.configureLayoutProps({ height: 44, statusBarHeight: 20 })).toEqual({ top: 64 });
  });
});

describe('transition helpers', () => {
  // The rows cover a scene with neighbours on both sides, one whose lower neighbour is three
  // indexes away, and one without siblings, whose range starts one below its own index. The -40
  // appears only when a later sibling exists.
  it.each([
    [[0, 1, 2], 1, { inputRange: [0, 1, 2], outputRange: [320, 0, -40] }],
    [[0, 3], 3, { inputRange: [0, 3], outputRange: [320, 0] }],
    [[2], 2, { inputRange: [1, 2], outputRange: [320, 0] }],
  ])('ranges for siblings %j at %i', (siblings, index, ranges) => {
    expect(createInterpolationRanges(siblings, index, 0, 320, -40)).toEqual(ranges);
  });

  // Only a lower sibling counts: index 0 cannot be dragged back even with 1 above it.
  it.each([
    [[0], 0, false],
    [[0, 1], 1, true],
    [[0, 1], 0, false],
  ])('siblings %j at %i can be dragged back: %s', (siblings, index, can) => {
    expect(shouldAddGestureHandler(siblings, index)).toBe(can);
  });

  it('gives push scenes the style of the scene below an entering one', () => {
    expect(typeof transitions.PushFromRight.previousTransition).toBe('function');
    expect(typeof transitions.PushFromBottom.previousTransition).toBe('function');
  });
});
