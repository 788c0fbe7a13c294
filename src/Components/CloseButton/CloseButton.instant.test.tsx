// The test build's Animated ends every animation at once, inside `start`: the real button
// must take that as a finished move.
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import '../../Config';
import { CloseButton } from './CloseButton';

describe('CloseButton with animations that end at once', () => {
  it('moves in and out, each move resolving, and then rests where it went', async () => {
    const ref = createRef<CloseButton>();
    render(<CloseButton ref={ref} />);
    const button = ref.current!;
    await act(() => button.toggleAnimation(true));
    await act(() => button.toggleAnimation(false, true));
    const top = () => screen.getByRole('button').parentElement!.style.top;
    expect(top()).toBe('-40px');
    // Resting out already: nothing moves, the promise is resolved.
    await act(() => button.toggleAnimation(false));
    expect(top()).toBe('-40px');
  });

  it('is a button named from the catalogue', () => {
    render(<CloseButton />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
