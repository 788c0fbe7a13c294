import { render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { backdropBlurStyle, WebBlurView } from './WebBlurView';

// What react-native-web writes into the element's style attribute for a style given inline.
const inlineStyleOf = (style: object): Record<string, unknown> =>
  (StyleSheet as unknown as (s: object) => [unknown, Record<string, unknown> | null])(style)[1] ?? {};

describe('the browser blur view', () => {
  it.each([
    ['an Android radius', { blurRadius: 8 }, 'blur(8px)'],
    ['an iOS amount', { blurAmount: 5 }, 'blur(5px)'],
    ['no strength', {}, 'blur(10px)'],
  ])('blurs what lies behind it by %s', (_case, amounts, filter) => {
    render(<WebBlurView testID="blur" {...amounts} />);
    expect(screen.getByTestId('blur').style.backdropFilter).toBe(filter);
  });

  // jsdom drops the prefixed property, so the style is checked as react-native-web hands it on.
  it('hands the prefixed twin of the filter on as well, for older Safari', () => {
    expect(inlineStyleOf(backdropBlurStyle({ blurRadius: 12 }))).toMatchObject({
      backdropFilter: 'blur(12px)',
      WebkitBackdropFilter: 'blur(12px)',
    });
  });
});
