/*
 * Checks, by switching the platform, that creating a style sheet rounds fractional line heights on
 * Android only and otherwise behaves as the platform's own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformOS } from '../../Platform';
import { StyleSheet } from './StyleSheet';

describe('StyleSheet.create', () => {
  // The platform is shared state, so the iOS test must not leave its setting behind.
  afterEach(() => setPlatformOS('android'));

  it('rounds line heights on Android, halves up, in the given table', () => {
    setPlatformOS('android');
    const table = { up: { lineHeight: 20.5, color: 'red' }, down: { lineHeight: 20.4 }, whole: { lineHeight: 18 } };
    const styles = StyleSheet.create(table);
    // The table passed in is read here, not the result: its entries have been replaced, 20.5 by 21
    // and 20.4 by 20.
    expect([table.up.lineHeight, table.down.lineHeight, table.whole.lineHeight]).toEqual([21, 20, 18]);
    expect(StyleSheet.flatten(styles.up)).toEqual({ lineHeight: 21, color: 'red' });
  });

  it('leaves line heights alone on iOS', () => {
    setPlatformOS('ios');
    const table = { up: { lineHeight: 20.5 }, down: { lineHeight: 20.4 } };
    StyleSheet.create(table);
    expect([table.up.lineHeight, table.down.lineHeight]).toEqual([20.5, 20.4]);
  });

  it('does not change a style record that other tables share', () => {
    setPlatformOS('android');
    // Frozen, so an attempt to round in place would throw; the table must receive a new record
    // instead.
    const shared = Object.freeze({ lineHeight: 12.5 });
    const table = { title: shared };
    StyleSheet.create(table);
    expect(shared.lineHeight).toBe(12.5);
    expect(table.title.lineHeight).toBe(13);
  });

  it('keeps the platform operations beside create', () => {
    expect(StyleSheet.flatten([{ margin: 1 }, { padding: 2 }])).toEqual({ margin: 1, padding: 2 });
    expect(StyleSheet.hairlineWidth).toBeGreaterThan(0);
  });
});
