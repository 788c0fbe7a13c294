import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { IconButton } from './IconButton';
import { setIconMap } from './iconConfigSource';
import { glyphOf, testIconMap } from './testIconMap';

describe('IconButton', () => {
  beforeEach(() => setIconMap(testIconMap));

  it.each([
    ['a text', 'Close'],
    ['an element', <Text key="x">Close</Text>],
  ])('refuses %s as children', (_, child) => {
    expect(() => render(<IconButton icon="close">{child}</IconButton>)).toThrow(
      new Error("You can't pass children to IconButton."),
    );
    expect(IconButton.ERROR_NO_CHILDREN).toBe("You can't pass children to IconButton.");
  });

  it('sends the colour of its style to the glyph and the margin to the button', () => {
    render(<IconButton testID="b" icon="close" style={{ color: 'rgb(255, 0, 0)', fontSize: 22, margin: 6 }} />);
    const button = screen.getByTestId('b');
    const glyph = screen.getByText(glyphOf('close'));
    expect([glyph.style.color, glyph.style.fontSize, glyph.style.margin]).toEqual(['rgb(255, 0, 0)', '22px', '']);
    expect([button.style.margin, button.style.color, button.style.padding]).toEqual(['6px', '', '8px']);
  });

  it('colours the glyph with the pressed style while pressed', () => {
    vi.useFakeTimers();
    render(
      <IconButton
        testID="b"
        icon="back"
        style={{ color: 'rgb(0, 0, 0)' }}
        stylePressed={{ color: 'rgb(0, 128, 0)' }}
        onPress={() => undefined}
      />,
    );
    fireEvent.mouseDown(screen.getByTestId('b'));
    act(() => vi.runOnlyPendingTimers());
    expect(screen.getByText(glyphOf('back')).style.color).toBe('rgb(0, 128, 0)');
    vi.useRealTimers();
  });
});
