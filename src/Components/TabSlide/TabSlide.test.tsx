/*
 * Checks how TabSlide changes tabs and how TabSlideItem decides on scrolling and sizes its spacer.
 * Time is moved by hand and element sizes are reported by hand, so a test can stop in the middle
 * of a slide or before a tab is measured. Taps go through the header buttons, while goTo and
 * canSlide are called on the component through its ref. The results are read from the callback and
 * tracker spies and from inline or computed styles.
 */
import '../testing/smallPhone.testUtil';
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { Zelmo } from '../../Framework';
import AppTracker from '../../Services/tracker/AppTracker';
import { testId } from '../../Utils/testId';
import { startAnimationTimers, withRealAnimations } from '../CloseButton/realAnimations.testUtil';
import { reportLayout } from '../testing/layout.testUtil';
import { TabSlide, type TabSlideProps } from './TabSlide';
import { TabSlideItem } from './TabSlideItem';

withRealAnimations();
let track: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  startAnimationTimers();
  // Stubbed so that no tab change reaches the real tracker and the calls can be counted.
  track = vi.spyOn(AppTracker, 'specialAction').mockImplementation(() => undefined);
});
afterEach(() => {
  // Timers and spies are shared by the whole file, so each test has to hand them back.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const TABS = [{ label: 'Products' }, { label: 'Settings' }];
const tabButton = (label: string) => screen.getByTestId(testId(`tab ${label}`, 'button'));
/**
 * Timer steps can set state, so act applies the resulting renders before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The underline is the last child of the element that holds the tab buttons; while it has no left
 * value it counts as 0.
 */
const underlineLeft = () =>
  parseFloat((tabButton('Settings').parentElement!.lastElementChild as HTMLElement).style.left || '0');

function draw(props: Partial<TabSlideProps> = {}) {
  const ref = createRef<TabSlide>();
  const onTabChange = vi.fn();
  render(
    <TabSlide ref={ref} tabs={TABS} onTabChange={onTabChange} {...props}>
      <Zelmo.Text>products page</Zelmo.Text>
      <Zelmo.Text>settings page</Zelmo.Text>
    </TabSlide>,
  );
  // Each tab is given a width of 180, which is why the underline is expected at 180 under the
  // second one.
  for (const tab of TABS) reportLayout(tabButton(tab.label), { width: 180, height: 40 });
  return { ref, onTabChange };
}

describe('TabSlide', () => {
  it('does nothing on a tap of the current tab', () => {
    const { onTabChange } = draw();
    fireEvent.click(tabButton('Products'));
    advance(500);
    // onTabPress returns before both tracking and reporting when the index is already current.
    expect([onTabChange.mock.calls.length, track.mock.calls.length]).toEqual([0, 0]);
  });

  it('changes the tab on a tap, tracking its label, and ignores taps until the slide has ended', async () => {
    const { onTabChange } = draw();
    fireEvent.click(tabButton('Settings'));
    expect(onTabChange).toHaveBeenCalledExactlyOnceWith(1);
    expect(track).toHaveBeenCalledExactlyOnceWith('changeTab', 'Settings');
    // By now the underline has arrived, but the pages are still sliding, so isInAnimation is still
    // set.
    advance(170);
    expect(underlineLeft()).toBeCloseTo(180, 0);
    // Refused: neither the underline nor the reported tab may change.
    fireEvent.click(tabButton('Products'));
    advance(30);
    expect(underlineLeft()).toBeCloseTo(180, 0);
    expect(onTabChange).toHaveBeenCalledTimes(1);
    // The async act matters: isInAnimation is cleared in a promise callback after the slide, and
    // until that has run the next tap would be ignored too.
    await act(async () => vi.advanceTimersByTime(300));
    fireEvent.click(tabButton('Products'));
    expect(onTabChange).toHaveBeenLastCalledWith(0);
  });

  it('goes to a tab for the owner: underline, pages and one report', () => {
    const { ref, onTabChange } = draw();
    // goTo presses the header first and then runs onTabPress itself, so the single report shows
    // that the two steps do not both announce the change.
    act(() => ref.current!.goTo(1));
    advance(400);
    expect(onTabChange).toHaveBeenCalledExactlyOnceWith(1);
    expect(underlineLeft()).toBeCloseTo(180, 0);
  });

  // A positive dx heads for the previous tab and a negative one for the next. Tab 0 has none
  // before it and tab 1 of two has none after it, so only inward drags pass; disabled refuses even
  // those.
  it.each([
    { index: 0, dx: 30, disabled: false, allowed: false },
    { index: 0, dx: -30, disabled: false, allowed: true },
    { index: 1, dx: -30, disabled: false, allowed: false },
    { index: 1, dx: 30, disabled: false, allowed: true },
    { index: 0, dx: -30, disabled: true, allowed: false },
    { index: 1, dx: 30, disabled: true, allowed: false },
  ])(
    'on tab $index a drag of $dx (disabled $disabled) may slide: $allowed',
    async ({ index, dx, disabled, allowed }) => {
      const { ref } = draw({ disabled });
      // Works on a disabled TabSlide as well, since disabled is consulted only in canSlide.
      if (index) act(() => ref.current!.goTo(index));
      await act(async () => vi.advanceTimersByTime(400));
      expect(ref.current!.canSlide({ dx, dy: 0 })).toBe(allowed);
    },
  );

  it('moves the underline once the tabs are measured, within 100 ms', () => {
    const ref = createRef<TabSlide>();
    render(
      <TabSlide ref={ref} tabs={TABS}>
        <Zelmo.Text>a</Zelmo.Text>
        <Zelmo.Text>b</Zelmo.Text>
      </TabSlide>,
    );
    // Tapped before any layout is reported, so the header has no width to place the underline by.
    fireEvent.click(tabButton('Settings'));
    advance(250);
    // The underline waits at its start however long the measurement takes.
    expect(underlineLeft()).toBe(0);
    // Only Settings is measured, and that alone is enough for the underline to reach 180.
    reportLayout(tabButton('Settings'), { width: 180, height: 40 });
    advance(100 + 150);
    expect(underlineLeft()).toBeCloseTo(180, 0);
  });
});

describe('TabSlideItem', () => {
  // Looked up afresh on every call; its first child is the content whose height the tests report.
  const scrollNode = () => screen.getByTestId('page').firstElementChild as HTMLElement;
  const scrolls = () => getComputedStyle(scrollNode()).overflowY !== 'hidden';

  it('with allowScrollByDefault false scrolls only once its content outgrows the page, 15 ms after measuring', () => {
    render(
      <TabSlideItem testID="page" allowScrollByDefault={false}>
        <Zelmo.Text>content</Zelmo.Text>
      </TabSlideItem>,
    );
    expect(scrolls()).toBe(false);
    reportLayout(screen.getByTestId('page'), { width: 360, height: 500 });
    // Content of 800 in a page of 500 outgrows it, which should turn scrolling on.
    reportLayout(scrollNode().firstElementChild!, { width: 360, height: 800 });
    // One millisecond short of the delay, so the old state must still hold; the next step
    // completes the 15.
    advance(14);
    expect(scrolls()).toBe(false);
    advance(1);
    expect(scrolls()).toBe(true);
    // Content of 300 fits the page again, so scrolling is withdrawn after the same delay.
    reportLayout(scrollNode().firstElementChild!, { width: 360, height: 300 });
    advance(15);
    expect(scrolls()).toBe(false);
  });

  it('never scrolls with scrollEnabled false', () => {
    render(
      <TabSlideItem testID="page" scrollEnabled={false}>
        <Zelmo.Text>content</Zelmo.Text>
      </TabSlideItem>,
    );
    expect(scrolls()).toBe(false);
  });

  // At a paddingTop of 300 the spacer is as high as pushPadding, not 300.
  it.each([
    { paddingTop: 70, height: 90 },
    { paddingTop: 300, height: 180 },
  ])('sets the top spacer to $height for paddingTop $paddingTop with pushPadding 180', ({ paddingTop, height }) => {
    const ref = createRef<TabSlideItem>();
    render(
      <TabSlideItem ref={ref} pushPadding={180}>
        <Zelmo.Text>content</Zelmo.Text>
      </TabSlideItem>,
    );
    // The animated value is set directly and no timer is advanced, so the spacer has to follow it
    // at once.
    act(() => ref.current!.paddingTop.setValue(paddingTop));
    expect(screen.getByTestId(testId('tab item spacer', 'surface')).style.height).toBe(`${height}px`);
  });
});
