/*
 * Checks that the toggle button takes its label from the flag it is given and reports the opposite
 * flag when released.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TextToggleButton } from './TextToggleButton';

/**
 * The report is tied to the end of a press, so a mouse down and up is enough and no click is sent.
 */
const release = (element: HTMLElement) => {
  fireEvent.mouseDown(element);
  fireEvent.mouseUp(element);
};

describe('TextToggleButton', () => {
  // Each row holds the flag, the label drawn for it and the flipped value reported.
  it.each([
    [true, 'HIDE', false],
    [false, 'SHOW', true],
  ])('toggled %s shows %s and reports %s on release', (toggled, label, reported) => {
    const onPress = vi.fn();
    render(<TextToggleButton testID="t" defaultText="SHOW" toggledText="HIDE" toggled={toggled} onPress={onPress} />);
    expect(screen.getByTestId('t').textContent).toBe(label);
    release(screen.getByTestId('t'));
    expect(onPress.mock.calls).toEqual([[reported]]);
  });

  it('keeps no state of its own: the label follows the flag its owner passes', () => {
    const onPress = vi.fn();
    render(<TextToggleButton testID="t" defaultText="SHOW" toggledText="HIDE" toggled={false} onPress={onPress} />);
    release(screen.getByTestId('t'));
    release(screen.getByTestId('t'));
    expect(screen.getByTestId('t').textContent).toBe('SHOW');
    // Both releases report true, because the flag passed in is still false at the second one.
    expect(onPress.mock.calls).toEqual([[true], [true]]);
  });

  it('refuses children', () => {
    expect(() =>
      render(
        <TextToggleButton defaultText="a" toggledText="b" toggled={false} onPress={() => undefined}>
          c
        </TextToggleButton>,
      ),
    ).toThrow(new Error('TextToggleButton does not support children'));
  });
});
