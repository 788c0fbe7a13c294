/*
 * Checks the bar description as plain data first, then draws its title and back button to read
 * their text, colours and actions. The renderers are drawn inside a recording store, because the
 * back button dispatches, and the list of recorded actions is what the order test reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createElement, type ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import '../../Config';
import { Zelmo } from '../../Framework';
import { navigateBack } from '../../Router';
import AppTracker from '../../Services/tracker/AppTracker';
import { testId } from '../../Utils/testId';
import { recordingStore } from '../testing/recordingStore';
import { createNavigationBar } from './createNavigationBar';
import { NavigationBarTitle } from './NavigationBarTitle';

const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Mounts a bar's renderer as if it were a component, so the hooks inside what it returns have a
 * store to work with. The returned list keeps growing as actions are dispatched after the drawing.
 * A missing renderer throws, so a bar without a back button cannot pass unnoticed.
 */
function draw(renderer: (() => unknown) | undefined) {
  if (!renderer) throw new Error('nothing to draw');
  const { dispatched, wrap } = recordingStore();
  render(wrap(createElement(renderer as ComponentType)));
  return dispatched;
}

afterEach(() => vi.restoreAllMocks());

describe('createNavigationBar', () => {
  it('gives a 40-high transparent bar with a back button by default', () => {
    const bar = createNavigationBar('page.title.about');
    expect(bar.height).toBe(40);
    expect(bar.backgroundColor).toBe('transparent');
    expect(typeof bar.renderLeftComponent).toBe('function');
  });

  it('leaves the back button out when asked and keeps the background it is given', () => {
    const bar = createNavigationBar('page.title.about', false, 'light', 'rgb(1, 2, 3)');
    expect(bar.renderLeftComponent).toBeUndefined();
    expect(bar.backgroundColor).toBe('rgb(1, 2, 3)');
  });

  // The unknown id has no message, so the id itself becomes the title and is upper-cased like any
  // other. An unknown theme such as "sepia" falls to black, since white is kept for "light" alone.
  it.each([
    { id: 'page.title.about', theme: 'dark', text: 'ABOUT & LEGAL', colour: BLACK },
    { id: 'page.title.about', theme: 'light', text: 'ABOUT & LEGAL', colour: WHITE },
    { id: 'page.title.none.such', theme: 'light', text: 'PAGE.TITLE.NONE.SUCH', colour: WHITE },
    { id: 'page.title.about', theme: 'sepia', text: 'ABOUT & LEGAL', colour: BLACK },
  ])('titles $id in the $theme theme as "$text"', ({ id, theme, text, colour }) => {
    draw(createNavigationBar(id, true, theme).renderTitleComponent);
    const title = screen.getByText(text);
    expect(title.style.color).toBe(colour);
    expect(title.style.fontSize).toBe('10px');
  });

  // The element's own colour gives way because the theme colour comes last in the style list,
  // while its font size of 15 stays. Its text is not upper-cased, as it does not pass through
  // NavigationBarTitle.
  it('adds the theme colour after the own style of an element title', () => {
    const element = (
      <Zelmo.Text testID="own-title" style={{ fontSize: 15, color: 'rgb(9, 9, 9)' }}>
        Order 12
      </Zelmo.Text>
    );
    draw(createNavigationBar(element, true, 'dark').renderTitleComponent);
    const title = screen.getByTestId('own-title');
    expect([title.textContent, title.style.fontSize, title.style.color]).toEqual(['Order 12', '15px', BLACK]);
  });

  it.each([
    { theme: 'dark', colour: BLACK },
    { theme: 'light', colour: WHITE },
  ])('draws the back arrow in the $theme theme colour', ({ theme, colour }) => {
    draw(createNavigationBar('page.title.about', true, theme).renderLeftComponent);
    const arrow = screen.getByTestId(testId('navigation bar back', 'button')).querySelector('div') as HTMLElement;
    expect([arrow.style.color, arrow.style.fontSize]).toEqual([colour, '20px']);
  });

  it('reports going back to the tracker, then dispatches the router’s navigateBack', () => {
    const order: string[] = [];
    vi.spyOn(AppTracker, 'specialAction').mockImplementation((kind) => void order.push(`track ${kind}`));
    const dispatched = draw(createNavigationBar('page.title.about').renderLeftComponent);
    // Actions recorded before the press are cut off, so that the order list holds what the click
    // itself caused.
    const countBefore = dispatched.length;
    fireEvent.click(screen.getByTestId(testId('navigation bar back', 'button')));
    order.push(...dispatched.slice(countBefore).map((action) => `dispatch ${action.type}`));
    // The tracker must come first because it reads the route that is being left; dispatching
    // earlier would change that route.
    expect(order).toEqual(['track navigateBack', `dispatch ${navigateBack().type}`]);
  });
});

describe('NavigationBarTitle', () => {
  // An undefined prop takes the default, which is upper case.
  it.each([
    { upperCase: undefined, shown: 'MY ORDERS' },
    { upperCase: false, shown: 'My orders' },
  ])('shows "$shown" with upperCase $upperCase', ({ upperCase, shown }) => {
    render(<NavigationBarTitle title="My orders" upperCase={upperCase} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
