/*
 * Renders the field in a DOM under fake timers and drives it both ways: change events stand in for
 * the user, and a ref reaches the instance methods an owner would call. The checks cover who wins
 * when typed text and handed-down values meet, how several validators add up to one validity, and
 * how an error comes and goes.
 */
import '../testing/smallPhone.testUtil';
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { MultiFieldInput } from './MultiFieldInput';
import { notEmpty } from './validators';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Finds the input by its accessible name, which is the field's label when the input has none of
 * its own.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

// An owner that hands each typed text back only a while later, as a busy page does.
function LateOwner({ given }: { given?: string }) {
  const [value, setValue] = useState(given ?? '');
  return (
    <MultiFieldInput
      label="Code"
      inputs={[{ value: given ?? value, onValueChange: (text) => setTimeout(() => setValue(text), 10) }]}
    />
  );
}

describe('MultiFieldInput', () => {
  it('keeps newer keystrokes when the owner hands older texts back late, and takes a new value of its own', () => {
    const { rerender } = render(<LateOwner />);
    type('Code', 'a');
    type('Code', 'ab');
    type('Code', 'abc');
    // Fires the three pending hand-backs, each due 10 ms after its keystroke.
    act(() => vi.advanceTimersByTime(10));
    expect(screen.getByLabelText('Code')).toHaveProperty('value', 'abc');
    // "xyz" was never typed here, so it must replace the text.
    rerender(<LateOwner given="xyz" />);
    expect(screen.getByLabelText('Code')).toHaveProperty('value', 'xyz');
  });

  it.each([
    { inputs: [{ validator: notEmpty }, {}], texts: ['', ''], valid: true },
    { inputs: [{ validator: notEmpty }, { validator: notEmpty }], texts: ['', 'x'], valid: true },
    { inputs: [{ validator: notEmpty }, { validator: notEmpty }], texts: ['', ''], valid: false },
  ])('is valid as soon as one input passes ($texts)', ({ inputs, texts, valid }) => {
    let field: MultiFieldInput | null = null;
    render(
      <MultiFieldInput
        ref={(input) => {
          field = input;
        }}
        inputs={inputs.map((input, i) => ({ ...input, value: texts[i], accessibilityLabel: `part ${i}` }))}
      />,
    );
    // getValidity returns whatever the deciding validator returned, hence the conversion to a
    // boolean.
    expect(!!field!.getValidity()).toBe(valid);
  });

  it('is invalid while an error shows, and the next keystroke clears the error', () => {
    let field: MultiFieldInput | null = null;
    render(
      <MultiFieldInput
        ref={(input) => {
          field = input;
        }}
        label="Code"
        inputs={[{ value: 'abc', validator: notEmpty }]}
      />,
    );
    act(() => field!.setError('Not known'));
    expect(field!.getValidity()).toBe(false);
    expect(screen.getByText('Not known')).toBeTruthy();
    // Typing drops the error in the same state change that stores the text.
    type('Code', 'abcd');
    expect(screen.queryByText('Not known')).toBeNull();
    expect(field!.getValidity()).toBe(true);
  });
});
