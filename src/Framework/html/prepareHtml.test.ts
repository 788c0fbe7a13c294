import { describe, expect, it } from 'vitest';
import { prepareHtml } from './prepareHtml';
import { parseFragment } from './parseFragment';

describe('prepareHtml', () => {
  it.each([
    [
      'spaces after the list tag before the first item',
      '<ul class="a">   <li>x</li></ul>',
      '<ul class="a"><li>x</li></ul>',
    ],
    [
      'spaces between items and before the closing tag',
      '<ol><li>a</li>   <li>b</li>  </ol>',
      '<ol><li>a</li><li>b</li></ol>',
    ],
    ['a single space stays', '<ul> <li>x</li> </ul>', '<ul> <li>x</li> </ul>'],
    ['tags that only share the start are left', '<ul   <li>', '<ul <li>'],
    ['upper-case tags too', '<UL>  <LI>x</LI></UL>', '<UL><LI>x</LI></UL>'],
    ['an unclosed list tag', 'a <ul  ', 'a <ul '],
  ])('%s', (_name, html, expected) => {
    expect(prepareHtml(html)).toBe(expected);
  });

  // Unclosed list tags by the thousand once made each "<ul" rescan the rest of the text.
  it.each([
    ['unclosed list tags', '<ul'.repeat(70_000)],
    ['list tags sharing one end', `${'<ol '.repeat(50_000)}>  <li>x`],
    ['items with runs of spaces', '</li>  '.repeat(30_000)],
  ])('prepares and parses 200 KB of %s well within 100 ms', (_name, html) => {
    const fragment = html.padEnd(200_000, ' x');
    parseFragment(prepareHtml('<p>warm up</p>'));
    // The best of three runs: a quadratic pass takes seconds every time, while a busy
    // machine only slows a single run now and then.
    const runs = [0, 1, 2].map(() => {
      const start = performance.now();
      parseFragment(prepareHtml(fragment));
      return performance.now() - start;
    });
    expect(Math.min(...runs)).toBeLessThan(100);
  });
});
