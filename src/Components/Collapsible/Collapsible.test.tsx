/*
 * Checks the section's opening, closing, reports and chevron against the real height animation,
 * stepped by fake timers. Since jsdom measures nothing, `draw` feeds in the caption and content
 * sizes by hand, and the section takes its open height from them. The elements are looked up
 * afresh through small functions, because a toggle replaces the whole tree and a kept node would
 * be a detached one.
 */
import '../testing/smallPhone.testUtil';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { Zelmo } from '../../Framework';
import { testId } from '../../Utils/testId';
import { startAnimationTimers, withRealAnimations } from '../CloseButton/realAnimations.testUtil';
import { reportLayout } from '../testing/layout.testUtil';
import { Collapsible, type CollapsibleProps } from './Collapsible';

withRealAnimations();
beforeEach(() => startAnimationTimers());
afterEach(() => vi.useRealTimers());

const body = () => screen.getByTestId(testId('collapsible body', 'container'));
const bodyHeight = () => parseFloat(body().style.height);
const caption = () => screen.getByTestId(testId('collapsible codes', 'button'));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function draw(props: Partial<CollapsibleProps> = {}) {
  const onOpen = vi.fn();
  const onClose = vi.fn();
  const view = render(
    <Collapsible caption="codes" onOpen={onOpen} onClose={onClose} {...props}>
      <Zelmo.Text>ABC-123</Zelmo.Text>
    </Collapsible>,
  );
  // Caption 50 and content 120 give the reported full height of 170; without the second call the
  // content height would stay 0 and there would be nothing to open to.
  reportLayout(caption(), { width: 360, height: 50 });
  reportLayout(body().firstElementChild!, { width: 360, height: 120 });
  return { onOpen, onClose, ...view };
}

describe('Collapsible', () => {
  it('opens to its content height in 300 ms and closes again, reporting both', () => {
    const { onOpen, onClose } = draw({ collapsed: true });
    expect(bodyHeight()).toBeLessThan(0.001);
    expect(screen.getByText('ABC-123')).toBeTruthy();
    fireEvent.click(caption());
    expect(onOpen).toHaveBeenCalledExactlyOnceWith({ contentHeight: 120, height: 170 });
    advance(150);
    // Halfway through the 300 ms the eased height is near 60, so the wide bounds only prove that
    // it is moving rather than jumping.
    expect(bodyHeight()).toBeGreaterThan(10);
    expect(bodyHeight()).toBeLessThan(110);
    // 150 + 170 = 320 ms, enough for the frame that lands on the end value.
    advance(170);
    expect(bodyHeight()).toBe(120);
    fireEvent.click(caption());
    expect(onClose).toHaveBeenCalledExactlyOnceWith({ contentHeight: 120, height: 170 });
    advance(320);
    expect(bodyHeight()).toBeLessThan(0.001);
  });

  it('starts open at its content height and ignores later changes of the collapsed input', () => {
    const { rerender } = draw();
    expect(bodyHeight()).toBe(120);
    rerender(
      <Collapsible caption="codes" collapsed>
        <Zelmo.Text>ABC-123</Zelmo.Text>
      </Collapsible>,
    );
    expect(bodyHeight()).toBe(120);
  });

  it('turns the chevron while open', () => {
    draw({ collapsed: true });
    const chevron = () => caption().lastElementChild as HTMLElement;
    expect(chevron().style.transform).toBe('rotate(0deg)');
    fireEvent.click(caption());
    expect(chevron().style.transform).toBe('rotate(180deg)');
  });
});
