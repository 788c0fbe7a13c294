/*
 * Renders the picker and reads its state back through accessibility roles: tabs for the charts, a
 * radiogroup per page and radios for the sizes. Page offset and grid height come from the inline
 * styles of the elements around a radiogroup. The expected positions assume a window 360 wide, and
 * they are read straight after a render, so the tests count on animations that land at once. Chart
 * labels and configuration are shared between tests, which is why the language test resets both.
 */
import '../testing/smallPhone.testUtil';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setConfig } from '../../Config';
import { forgetChartLabels } from './chartLabels';
import { SizePicker } from './SizePicker';

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * Returns a list, not one size, so a chart with two marked sizes would fail as well.
 */
const markedOn = (chart: string) =>
  within(screen.getByRole('radiogroup', { name: chart }))
    .getAllByRole('radio')
    .filter((size) => size.getAttribute('aria-checked') === 'true')
    .map((size) => size.getAttribute('aria-label'));
/**
 * The left offset sits on the row that holds all pages, the parent of any radiogroup.
 */
const slide = () => (screen.getByRole('radiogroup', { name: 'UK' }).parentElement as HTMLElement).style.left;

describe('SizePicker', () => {
  // IT has no order of its own and falls back to the one for GB.
  it.each([
    ['GB', ['UK', 'EU', 'US']],
    ['DE', ['EU', 'UK', 'US']],
    ['FR', ['EU', 'UK', 'US']],
    ['US', ['US', 'UK', 'EU']],
    ['IT', ['UK', 'EU', 'US']],
  ])('orders the charts for market %s', (market, order) => {
    render(<SizePicker market={market} />);
    expect(tabs()).toEqual(order);
  });

  it('marks the current size on every chart, each in its own sizes', () => {
    render(<SizePicker value={{ chart: 'UK', size: '8' }} />);
    expect([markedOn('UK'), markedOn('EU'), markedOn('US')]).toEqual([['8'], ['42'], ['8.5']]);
  });

  it('draws the marked size on its hexagon as readably as the others, on the white grid', () => {
    render(<SizePicker value={{ chart: 'UK', size: '8' }} />);
    const uk = within(screen.getByRole('radiogroup', { name: 'UK' }));
    const colourOf = (size: string) => getComputedStyle(uk.getByText(size, { exact: true })).color;
    // Counts the characters a cell shows beyond its size: the hexagon icon adds one, an unmarked
    // cell none.
    const glyphs = (size: string) => uk.getByRole('radio', { name: size }).textContent!.length - size.length;
    expect([glyphs('8'), glyphs('7.5')]).toEqual([1, 0]);
    expect(colourOf('8')).toBe(colourOf('7.5'));
    expect(colourOf('8')).not.toBe('rgb(255, 255, 255)');
  });

  it('lays the first page flush left and 20 narrower, so every page shows its grid at the same place', () => {
    render(<SizePicker market="DE" />);
    const page = (chart: string) => screen.getByRole('radiogroup', { name: chart });
    const widths = ['EU', 'UK', 'US'].map((chart) => getComputedStyle(page(chart)).width);
    // The first page is 360 - 20 = 340 wide and has no left padding; the others keep the full
    // window width.
    expect(widths).toEqual(['340px', '360px', '360px']);
    expect(getComputedStyle(page('EU')).paddingLeft).toBe('0px');
    expect(getComputedStyle(page('UK')).paddingLeft).toBe('20px');
  });

  it('marks a size stored as a number like its text instead of failing', () => {
    // The cast gets a number past the types; 9 is read as "9" and converted to 43 1/3 for EU.
    render(<SizePicker value={{ chart: 'UK', size: 9 as unknown as string }} />);
    expect(markedOn('EU')).toEqual(['43 1/3']);
  });

  it('marks nothing for an unknown size or a value without a chart, and moves no page', () => {
    const { rerender } = render(<SizePicker value={{ chart: 'UK', size: '13' }} />);
    expect([markedOn('UK'), markedOn('EU')]).toEqual([[], []]);
    // Without a chart the 8 cannot be converted, so even the UK page leaves it unmarked.
    rerender(<SizePicker value={{ size: '8' }} />);
    expect(markedOn('UK')).toEqual([]);
    expect(selectedTab()).toBe('UK');
  });

  it('opens on the page of a stored chart and follows a new value to its chart', () => {
    const { rerender } = render(<SizePicker market="GB" value={{ chart: 'US', size: '9' }} />);
    expect(selectedTab()).toBe('US');
    // For GB the US chart is page 2, so the row lies at -2 * 360; EU is page 1 and gives -360.
    expect(slide()).toBe('-720px');
    rerender(<SizePicker market="GB" value={{ chart: 'EU', size: '42' }} />);
    expect(selectedTab()).toBe('EU');
    expect(slide()).toBe('-360px');
  });

  // The handler here calls afterStore itself, as the picker leaves the submit to whoever stores
  // the value. The value prop stays at EU 42 throughout, so the first tap hits the size already
  // marked.
  it('stores the tapped size in the chart of its page and then submits the field, even for the marked size', () => {
    const order: string[] = [];
    render(
      <SizePicker
        value={{ chart: 'EU', size: '42' }}
        onValueChange={(value, afterStore) => {
          order.push(`${value.chart} ${value.size}`);
          afterStore?.();
        }}
        onSubmit={(valid) => order.push(`submit ${String(valid)}`)}
      />,
    );
    fireEvent.click(within(screen.getByRole('radiogroup', { name: 'EU' })).getByRole('radio', { name: '42' }));
    fireEvent.click(within(screen.getByRole('radiogroup', { name: 'US' })).getByRole('radio', { name: '12.5' }));
    expect(order).toEqual(['EU 42', 'submit true', 'US 12.5', 'submit true']);
  });

  it('opens the grid only while its step is the active one', () => {
    // Two parents up from a radiogroup: first the sliding row, then the viewport whose height is
    // animated.
    const height = () =>
      (screen.getByRole('radiogroup', { name: 'UK' }).parentElement!.parentElement as HTMLElement).style.height;
    const { rerender } = render(<SizePicker animateHeight index={3} activeIndex={0} />);
    expect(height()).toBe('0px');
    // The index counts from 1 and activeIndex from 0, so step 3 is open at activeIndex 2.
    rerender(<SizePicker animateHeight index={3} activeIndex={2} />);
    expect(height()).toBe('300px');
    rerender(<SizePicker animateHeight index={3} activeIndex={1} />);
    expect(height()).toBe('0px');
  });

  it('shows an EU third as a stacked fraction and a UK half as plain text', () => {
    render(<SizePicker />);
    const eu = within(screen.getByRole('radiogroup', { name: 'EU' }));
    // The text joins whole, numerator and denominator: 47, 1 and 3. The slash is a drawn line and
    // adds no character.
    expect(eu.getByRole('radio', { name: '47 1/3' }).textContent).toBe('4713');
    expect(eu.getByRole('radio', { name: '40' }).textContent).toBe('40');
    const uk = within(screen.getByRole('radiogroup', { name: 'UK' }));
    expect(uk.getByRole('radio', { name: '6.5' }).textContent).toBe('6.5');
  });

  it('names the charts with the texts the app starts with, whatever language is shown, and keeps them', async () => {
    // The German catalogue calls the US chart "USA".
    await setConfig('DE', 'de');
    // Drops labels kept from earlier tests, so the next render has to read them while German is
    // shown.
    forgetChartLabels();
    try {
      const { unmount } = render(<SizePicker market="DE" />);
      expect(tabs()).toEqual(['EU', 'UK', 'US']);
      expect(screen.getByRole('radiogroup', { name: 'US' })).toBeTruthy();
      unmount();
      await setConfig('GB', 'en');
      await setConfig('DE', 'de');
      render(<SizePicker market="DE" />);
      expect(tabs()).toEqual(['EU', 'UK', 'US']);
    } finally {
      // Puts the configuration back even when an expectation fails, so later tests do not run in
      // German.
      await setConfig('GB', 'en');
    }
  });
});
