/*
 * Checks that a wrapped component still draws with its props and keeps its statics, and that the
 * warning comes once for each name rather than for each element. The names already warned about
 * are held at module level and shared by the cases, so each case has to leave that record empty
 * for the next.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deprecated, resetDeprecationWarnings } from './deprecated';

function LegacyBar({ title }: { title: string }) {
  return <span>{title}</span>;
}
// Set on the function itself, so it is one of the keys that deprecated() copies onto the wrapper.
LegacyBar.height = 64;

describe('deprecated', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    resetDeprecationWarnings();
  });

  it('draws the legacy component with its inputs and warns once by name', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const NavigationBar = deprecated('NavigationBar', LegacyBar);
    render(
      <>
        <NavigationBar title="Cart" />
        <NavigationBar title="Profile" />
      </>,
    );
    expect(screen.getByText('Cart')).toBeTruthy();
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'The NavigationBar component is deprecated! Please use it from zelmo-router instead.',
    );
    expect((NavigationBar as unknown as { height: number }).height).toBe(64);
  });

  it('warns for each deprecated name on its own', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Route = deprecated('Route', LegacyBar);
    const TabBar = deprecated('TabBar', LegacyBar);
    render(
      <>
        <Route title="a" />
        <TabBar title="b" />
      </>,
    );
    // Both wrappers hold the same LegacyBar, so two messages show that the record goes by name,
    // not by component.
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      'The Route component is deprecated! Please use it from zelmo-router instead.',
      'The TabBar component is deprecated! Please use it from zelmo-router instead.',
    ]);
  });
});
