import { afterEach, describe, expect, it, vi } from 'vitest';
import { swallowClickAfterDrag } from './clickAfterDrag';

const button = document.createElement('button');
document.body.appendChild(button);
const pressed = vi.fn();
button.addEventListener('click', pressed);

const click = (detail: number) =>
  button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
const mouseDown = () => button.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));

afterEach(() => {
  // Whatever a case left waiting is forgotten by the next press's mouse down.
  mouseDown();
  pressed.mockClear();
});

describe('the click after a drag', () => {
  it('is stopped before it presses anything, once', () => {
    swallowClickAfterDrag();
    expect(click(1)).toBe(false);
    expect(pressed).not.toHaveBeenCalled();
    click(1);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a new press starts with its mouse down (the drag was a finger’s)', () => mouseDown(), 1],
    ['a keyboard presses (a click without a pointer)', () => undefined, 0],
  ])('passes when %s', (_, before, detail) => {
    swallowClickAfterDrag();
    before();
    click(detail);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('waits for one click only, however many drags ended before it', () => {
    swallowClickAfterDrag();
    swallowClickAfterDrag();
    click(1);
    click(1);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
