import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { addWebFont, run } from './run';

describe('run on the web target', () => {
  it('sets up the page and starts the root component in the root element', () => {
    act(() => run(() => <Text testID="root-screen">Hello</Text>, 'RunTest'));
    const root = document.getElementById('vantle-root');
    expect(root?.contains(screen.getByTestId('root-screen'))).toBe(true);
    expect(document.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1',
    );
    const font = document.querySelector('style[data-font="iconfont"]')?.textContent ?? '';
    expect(font).toContain('font-family: "iconfont"');
    expect(font).toContain('src: url("/fonts/iconfont.ttf") format("truetype")');
  });
});

describe('addWebFont', () => {
  it('keeps its values inside their CSS strings', () => {
    addWebFont('Evil"; } body { display: none', 'bold', 'a.ttf") ; x("', 'truetype');
    const css = document.querySelectorAll('style[data-font]');
    const text = css[css.length - 1]?.textContent ?? '';
    expect(text).toContain('font-family: "Evil; } body { display: none"');
    expect(text).toContain('url("/fonts/a.ttf) ; x(")');
  });
});
