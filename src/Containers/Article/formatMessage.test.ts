import { describe, expect, it } from 'vitest';
import { formatMessage } from './formatMessage';

describe("a content tile's description as text", () => {
  it.each([
    ['<p>Fish &amp; chips</p><p>Second</p>', 'Fish & chips\n\nSecond\n'],
    ['<p class="x">£5 &pound; &euro; &quot;q&quot; &#39;s</p>', '£5 £ € "q" \'s\n'],
    // An encoded tag is text, never markup that turns into a line break.
    ['<p>&lt;b&gt;bold&lt;/b&gt;</p>', '<b>bold</b>\n'],
    ['<p>&amp;lt;script&amp;gt;</p>', '&lt;script&gt;\n'],
    ['Plain <br/>line', 'Plain \nline'],
  ])('%j reads %j', (html, text) => {
    expect(formatMessage(html)).toBe(text);
  });
});
