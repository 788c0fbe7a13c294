import { describe, expect, it } from 'vitest';
import { testId, testIdMap, type ElementKind } from './testId';

// Every row of the table as the name a caller would write for it, e.g. "tabbar item feed".
const tableRows = Object.entries(testIdMap).filter(([generated]) => generated !== 'findid');

describe('testId', () => {
  it('has the forty rows of the canonical table', () => {
    expect(Object.keys(testIdMap)).toHaveLength(40);
  });

  it.each(tableRows)('maps the generated id %s to %s', (generated, canonical) => {
    const [name = '', kind] = generated.split('_');
    // Spaces and capitals in the readable name must not change which row matches.
    const readable = `  ${name.slice(0, 3).toUpperCase()} ${name.slice(3)} `;
    expect(testId(readable, kind as ElementKind)).toBe(canonical);
  });

  it.each([
    ['tabbar item feed', 'button', 'feed_icon'],
    ['tabbar item cart', 'button', 'tabbaritemcart_button'],
    ['tabbar item cart', 'icon', 'cart_icon'],
    ['tabbar item help', 'button', 'support_icon'],
    ['tabbar item support', 'icon', 'help_icon'],
    ['open profile edit', 'button', 'profileedit_button'],
    ['app root', 'container', 'approot_container'],
    ['', 'video', '_video'],
    ['Ärger: Straße #2, ÁB!', 'label', 'rgerstrae2b_label'],
    ['find id', 'surface', 'findid_surface'],
  ] as const)('gives %j as %s the id %s', (name, kind, expected) => {
    expect(testId(name, kind)).toBe(expected);
  });

  it.each(['text', 'Button', ''])('rejects the element kind %j', (kind) => {
    expect(() => testId('x', kind as ElementKind)).toThrow(new Error(`invalid element: "${kind}"`));
  });
});
