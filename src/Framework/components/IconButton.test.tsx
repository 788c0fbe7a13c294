/*
 * Renders the icon buttons into a test DOM and checks which element gets each style property, how
 * the accessible name is chosen and when its absence is reported. Glyphs are found by the
 * character that the test icon map gives their name, so each group installs that map before it
 * draws. The second group also loads an English message catalogue and replaces console.warn,
 * because both outlive a single test. Its afterEach empties that catalogue and restores the
 * console.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { i18n } from '../i18n';
import { IconButton } from './IconButton';
import { VisualFeedbackIconButton } from './VisualFeedbackIconButton';
import { setIconMap } from './iconConfigSource';
import { glyphOf, testIconMap } from './testIconMap';

describe('IconButton', () => {
  beforeEach(() => setIconMap(testIconMap));

  it.each([
    ['a text', 'Close'],
    ['an element', <Text key="x">Close</Text>],
  ])('refuses %s as children', (_, child) => {
    // Given an Error object, toThrow compares the message, so the wording is part of what callers
    // can rely on.
    expect(() => render(<IconButton icon="close">{child}</IconButton>)).toThrow(
      new Error("You can't pass children to IconButton."),
    );
    expect(IconButton.ERROR_NO_CHILDREN).toBe("You can't pass children to IconButton.");
  });

  // One style object is split in two: colour and font size must reach the glyph only, the margin
  // the button only. The 8px padding is the button's own default, which stays because the style
  // names no padding.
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
    // The pressed look is drawn only after a pending timer has run, so the fake timers are run
    // inside act before the colour is read.
    act(() => vi.runOnlyPendingTimers());
    expect(screen.getByText(glyphOf('back')).style.color).toBe('rgb(0, 128, 0)');
    vi.useRealTimers();
  });
});

describe('the accessible name of the icon buttons', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    setIconMap(testIconMap);
    i18n.config('en', { 'accessibility.back': 'Back' });
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    i18n.config('en', {});
    vi.restoreAllMocks();
  });

  it('comes from the catalogue of the language active when it draws', () => {
    const { rerender } = render(<IconButton icon="back" accessibilityLabelId="accessibility.back" />);
    expect(screen.getByRole('button', { name: 'Back' }).textContent).toBe(glyphOf('back'));
    // The component is not told of the new language. The rerender makes it look its message id up
    // again, which shows that the name is not kept from the first draw.
    i18n.config('de', { 'accessibility.back': 'Zurück' });
    rerender(<IconButton icon="back" accessibilityLabelId="accessibility.back" />);
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeDefined();
    expect(warn).not.toHaveBeenCalled();
  });

  it('is a given text before a message id', () => {
    render(<IconButton icon="back" accessibilityLabel="Go back" accessibilityLabelId="accessibility.back" />);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeDefined();
  });

  it('stays while the feedback button shows its other glyph', () => {
    vi.useFakeTimers();
    render(<VisualFeedbackIconButton testID="like" icon="like" feedbackIcon="liked" accessibilityLabel="Like" />);
    fireEvent.click(screen.getByRole('button', { name: 'Like' }));
    // After the click the glyph is the feedback one, yet the same role and name still find the
    // button, since the label does not depend on the glyph.
    expect(screen.getByRole('button', { name: 'Like' }).textContent).toBe(glyphOf('liked'));
    vi.useRealTimers();
  });

  // Three unnamed buttons give two warnings: the second arrow-down adds none, and the feedback
  // button is reported under the glyph it shows at rest. Neither name is drawn by another test
  // here, so an earlier warning cannot upset the count.
  it('is missed with a warning, once for each glyph', () => {
    render(
      <>
        <IconButton icon="arrow-down" />
        <IconButton icon="arrow-down" />
        <VisualFeedbackIconButton icon="pipe" feedbackIcon="liked" />
      </>,
    );
    expect(warn.mock.calls).toEqual([
      [
        '[ACCESSIBILITY] A button showing only the glyph "arrow-down" has no accessible name: give it an accessibilityLabelId',
      ],
      [
        '[ACCESSIBILITY] A button showing only the glyph "pipe" has no accessible name: give it an accessibilityLabelId',
      ],
    ]);
  });
});
