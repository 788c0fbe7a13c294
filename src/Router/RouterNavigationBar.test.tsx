/*
 * Renders the bar to a DOM and reads back what reached the page: which slots exist, in which
 * order, their styles and whether touches pass through. Expected touch behaviour comes from a
 * plain reference view drawn beside the bar, so no generated class name is written out here.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { RouterNavigationBar } from './RouterNavigationBar';

/**
 * Gives undefined when the element has no such class.
 */
const pointerClassOf = (element: Element) =>
  Array.from(element.classList).find((name) => name.startsWith('r-pointerEvents-'));

// A render function is drawn as an element of its own, so it may keep state.
function Counter() {
  const [count] = useState(3);
  return <Text>{`done ${count}`}</Text>;
}

describe('RouterNavigationBar', () => {
  it.each([[undefined], [null]])('draws nothing without a description (%s)', (navigationBar) => {
    const { container } = render(<RouterNavigationBar navigationBar={navigationBar} />);
    expect(container.innerHTML).toBe('');
  });

  it('draws only the slots it is given, title first, on a transparent bar that lets touches through', () => {
    render(
      <>
        <View pointerEvents="box-none" testID="reference" />
        <RouterNavigationBar
          navigationBar={{
            height: 40,
            renderTitleComponent: () => <Text>Country</Text>,
            renderRightComponent: Counter,
          }}
        />
      </>,
    );
    const bar = screen.getByTestId('router-navigation-bar');
    // DOM order matters: the slots are absolutely positioned siblings, so a later one lies above
    // the title. No left renderer is given, hence two ids.
    const slots = Array.from(bar.children).map((slot) => slot.getAttribute('data-testid'));
    expect(slots).toEqual(['router-navigation-bar-title', 'router-navigation-bar-right']);
    expect(bar.style.height).toBe('40px');
    expect(bar.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(screen.getByTestId('router-navigation-bar-right').textContent).toBe('done 3');

    const passThrough = pointerClassOf(screen.getByTestId('reference'));
    // Without this check, a missing class on both sides would compare as undefined with undefined
    // and the loop would pass.
    expect(passThrough).toBeDefined();
    for (const element of [bar, ...Array.from(bar.children)]) expect(pointerClassOf(element)).toBe(passThrough);
  });

  it('colours the bar with its background colour', () => {
    render(<RouterNavigationBar navigationBar={{ height: 40, backgroundColor: 'rgb(255, 255, 255)' }} />);
    expect(screen.getByTestId('router-navigation-bar').style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
