/*
 * Draws the lists into a DOM and checks them from outside: what the row renderer is given, how
 * often it is called, and which header text appears.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FrameworkList } from './FrameworkList';
import { TitledList } from './TitledList';

describe('the facade list', () => {
  it('gives each row its entry, section and position, and redraws only rows whose entry is another object', () => {
    const first = { name: 'Standard' };
    const second = { name: 'Express' };
    const renderRow = vi.fn((entry: { name: string }, sectionID: string, rowID: string) => (
      <Text testID={`row-${rowID}`}>{`${sectionID}:${entry.name}`}</Text>
    ));
    const view = render(<FrameworkList entries={[first, second]} renderRow={renderRow} />);
    expect(screen.getByTestId('row-1').textContent).toBe('s1:Express');
    // Drops the calls of the first draw, so the count below covers the second draw alone.
    renderRow.mockClear();
    // The first entry is the same object in both arrays and its row is skipped; the second is a
    // new object, hence exactly one call.
    view.rerender(<FrameworkList entries={[first, { name: 'Next day' }]} renderRow={renderRow} />);
    expect(renderRow).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row-1').textContent).toBe('s1:Next day');
  });

  it.each([
    [{ title: 'Totals' }, 'Totals'],
    [{ title: 'Totals', renderHeader: (title?: string) => <Text>{`[${title}]`}</Text> }, '[Totals]'],
  ])('the titled list heads itself from its title: %#', (props, header) => {
    // With no entries, the header is the only text to find.
    render(<TitledList entries={[]} renderRow={() => null} {...props} />);
    expect(screen.getByText(header)).toBeTruthy();
  });
});
