/*
 * Checks how the button shares its styles between touchable and label, how its state follows a
 * press, and which presses it reports. The rendering tests send mouse events under fake timers and
 * read the inline styles or a probe child, while the last group calls the style functions attached
 * to `Button` without rendering. A press has to be started through timers before the pressed look
 * can be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Button, type ButtonChildProps } from './Button';
import { BUTTON_STATUS } from './divideStyles';

/**
 * Shows the status it is given as text, so a test can read what the button passes to an element
 * child.
 */
function StatusProbe({ status }: ButtonChildProps) {
  return <Text testID="probe">{status}</Text>;
}

// react-native-web starts a press on mouse down after a zero delay.
function pressDown(element: HTMLElement) {
  // The pending timer has to run before the pressed state is set, and `act` applies the resulting
  // render. This works only under fake timers.
  fireEvent.mouseDown(element);
  act(() => vi.runOnlyPendingTimers());
}

describe('Button', () => {
  // Installed before each render so that the press timers are under the test's control.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('puts the text properties on its label and the view properties on itself', () => {
    render(
      <Button
        testID="b"
        style={[
          { margin: 4, backgroundColor: 'rgb(0, 0, 255)' },
          { color: 'rgb(255, 0, 0)', fontSize: 17 },
        ]}
      >
        Buy
      </Button>,
    );
    const button = screen.getByTestId('b');
    const label = screen.getByText('Buy');
    // The empty string means the property isn't set inline: the colour went to the label and left
    // nothing on the button.
    expect([button.style.margin, button.style.backgroundColor, button.style.color]).toEqual([
      '4px',
      'rgb(0, 0, 255)',
      '',
    ]);
    expect([label.style.color, label.style.fontSize, label.style.margin]).toEqual(['rgb(255, 0, 0)', '17px', '']);
  });

  it('lays the pressed style over its style while the finger is down', () => {
    render(
      <Button
        testID="b"
        style={{ color: 'rgb(0, 0, 0)', padding: 2 }}
        stylePressed={{ color: 'rgb(0, 128, 0)', opacity: 0.3 }}
      >
        Go
      </Button>,
    );
    const button = screen.getByTestId('b');
    pressDown(button);
    // The pressed style is merged over the base, so the padding it doesn't mention stays at 2px
    // while colour and opacity change.
    expect([screen.getByText('Go').style.color, button.style.opacity, button.style.padding]).toEqual([
      'rgb(0, 128, 0)',
      '0.3',
      '2px',
    ]);
    fireEvent.mouseUp(button);
    // After the release the colour is the base one again and the opacity is gone, since the base
    // style has none.
    expect([screen.getByText('Go').style.color, button.style.opacity]).toEqual(['rgb(0, 0, 0)', '']);
  });

  it('tells element children its status', () => {
    // The probe is created without a status; the button adds it by cloning the child.
    const { rerender } = render(
      <Button testID="b">
        <StatusProbe />
      </Button>,
    );
    expect(screen.getByTestId('probe').textContent).toBe(BUTTON_STATUS.NORMAL);
    pressDown(screen.getByTestId('b'));
    expect(screen.getByTestId('probe').textContent).toBe(BUTTON_STATUS.PRESSED);
    // Ends the press before the button is disabled, so the last check starts from an unpressed
    // button.
    fireEvent.mouseUp(screen.getByTestId('b'));
    rerender(
      <Button testID="b" disabled>
        <StatusProbe />
      </Button>,
    );
    expect(screen.getByTestId('probe').textContent).toBe(BUTTON_STATUS.DISABLED);
  });

  it('reports presses and releases, but none while disabled', () => {
    const onPress = vi.fn();
    const onPressOut = vi.fn();
    const { rerender } = render(
      <Button testID="b" onPress={onPress} onPressOut={onPressOut}>
        Go
      </Button>,
    );
    // These three events make one quick tap. No timers run in between, so the release comes before
    // the delayed press start and must still be reported.
    fireEvent.mouseDown(screen.getByTestId('b'));
    fireEvent.mouseUp(screen.getByTestId('b'));
    fireEvent.click(screen.getByTestId('b'));
    expect([onPress.mock.calls.length, onPressOut.mock.calls.length]).toEqual([1, 1]);

    rerender(
      <Button testID="b" onPress={onPress} onPressOut={onPressOut} disabled styleDisabled={{ opacity: 0.2 }}>
        Go
      </Button>,
    );
    fireEvent.mouseDown(screen.getByTestId('b'));
    fireEvent.mouseUp(screen.getByTestId('b'));
    fireEvent.click(screen.getByTestId('b'));
    // The mocks aren't cleared in between, so an unchanged count of one each means that the
    // disabled tap added nothing.
    expect([onPress.mock.calls.length, onPressOut.mock.calls.length]).toEqual([1, 1]);
    // The given disabled style takes the place of the default opacity of 0.4.
    expect(screen.getByTestId('b').style.opacity).toBe('0.2');
  });
});

describe('Button.divideStyles', () => {
  it('splits each of the three styles into its view and its text part', () => {
    // The style array is flattened before it is split, and a missing style yields an empty object
    // in both parts rather than undefined.
    const parts = Button.divideStyles({
      style: [{ color: 'white', margin: 3 }, { fontSize: 12 }],
      stylePressed: { opacity: 0.5, color: 'grey' },
      styleDisabled: undefined,
    });
    expect(parts).toEqual({
      view: { style: { margin: 3 }, stylePressed: { opacity: 0.5 }, styleDisabled: {} },
      text: { style: { color: 'white', fontSize: 12 }, stylePressed: { color: 'grey' }, styleDisabled: {} },
    });
  });

  // In each row the font size comes from the base style, and the state's own style replaces the
  // colour alone.
  it.each([
    [BUTTON_STATUS.NORMAL, { color: 'white', fontSize: 12 }],
    [BUTTON_STATUS.PRESSED, { color: 'grey', fontSize: 12 }],
    [BUTTON_STATUS.DISABLED, { color: 'black', fontSize: 12 }],
  ])('gives the %s text style', (status, expected) => {
    const { text } = Button.divideStyles({
      style: { color: 'white', fontSize: 12 },
      stylePressed: { color: 'grey' },
      styleDisabled: { color: 'black' },
    });
    expect(Button.statusBasedStyle(text, status)).toEqual(expected);
  });
});
