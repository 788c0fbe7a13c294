/*
 * Draws HTML strings with HtmlText in a test DOM and checks the text, elements and styles that
 * come out. The parser is fetched apart from the component, so it is loaded once before the first
 * test; after that a string can be drawn and read in one step. The last two groups need a renderer
 * that has no parser yet: they reset the module registry, mock ./parseFragment and import a fresh
 * HtmlText, which leaves the one imported at the top as it was.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HtmlText, loadHtmlParser } from './HtmlText';

beforeAll(async () => {
  // Until the parser is there HtmlText holds its draw and the container stays empty, so `draw`
  // would find no root element to read.
  await loadHtmlParser();
});

// react-native-web draws a top-level text run as a div[dir=auto], a nested run as a
// span and a view as a plain div.
function draw(html: string, props: Partial<Parameters<typeof HtmlText>[0]> = {}) {
  const { container } = render(<HtmlText html={html} {...props} />);
  const root = container.firstElementChild as HTMLElement;
  return { root, text: root.textContent ?? '' };
}

const isView = (el: Element) => el.tagName === 'DIV' && !el.hasAttribute('dir');

describe('HtmlText white space', () => {
  // Line breaks are removed, not turned into spaces as a browser would do. Three leading spaces
  // vanish inside a paragraph but shrink to one directly under the root, and a decoded no-break
  // space is kept as it is.
  it.each([
    ['two spaces become one', '<p>one  two</p>', 'one two'],
    ['a line break joins the words on either side', 'one\ntwo\r\nthree', 'onetwothree'],
    ['a paragraph loses its leading spaces', '<p>   lead</p>', 'lead'],
    ['text under the fragment root keeps them', '   lead', ' lead'],
    ['character references are decoded', '<p>Fish &amp; chips&nbsp;&lt;3</p>', 'Fish & chips\u00a0<3'],
  ])('%s', (_name, html, expected) => {
    expect(draw(html).text).toBe(expected);
  });

  it('trims only the first text of a block, not the first text inside an inline element', () => {
    // The paragraph's first text is the single space before the bold element, and it is trimmed to
    // nothing. The space that opens the bold text belongs to an inline element and stays, so the
    // result still starts with a space.
    expect(draw('<p> <b> bold</b> tail</p>').text).toBe(' bold tail');
  });
});

describe('HtmlText lists', () => {
  it('prefixes unordered items with a bullet and breaks after every item but the last', () => {
    expect(draw('<ul><li>one</li><li>two</li></ul>').text).toBe('\u2022 one\n\u2022 two');
  });

  it('numbers ordered items from 1', () => {
    expect(draw('<ol><li>one</li><li>two</li></ol>').text).toBe('1. one\n2. two');
  });

  it('squeezes indentation between list tags away but numbers by child position around a single space', () => {
    const indented = '<ol>\n    <li>a</li>\n    <li>b</li>\n</ol>';
    expect(draw(indented).text).toBe('1. a\n2. b');
    // A single space between tags survives as a child of the list. The children are item, space,
    // item, space at positions 0 to 3, so b at position 2 is numbered 3. It is not the last child
    // either, which is why a line break follows it.
    expect(draw('<ol><li>a</li> <li>b</li> </ol>').text).toBe('1. a\n 3. b\n ');
  });

  it('asks the prefix functions with the position and the attributes of the list', () => {
    const ordered = vi.fn((i: number, attrs: Record<string, string>) => `${attrs.type}-${i}) `);
    const unordered = vi.fn(() => '- ');
    const { text } = draw('<ol type="letter"><li>x</li><li>y</li></ol><ul class="c"><li>z</li></ul>', {
      getOrderedListItemPrefix: ordered,
      getUnorderedListItemPrefix: unordered,
    });
    // Positions are passed from 0, unlike the built-in numbers. The last item of a list gets no
    // line break, so the second list starts right after y.
    expect(text).toBe('letter-0) x\nletter-1) y- z');
    expect(unordered).toHaveBeenCalledWith(0, { class: 'c' });
  });
});

describe('HtmlText links', () => {
  it('passes the address of a pressed link to onPressLink', () => {
    const onPressLink = vi.fn();
    const { root } = draw('<p>See <a href="https://vantle.example/terms">terms</a>.</p>', { onPressLink });
    const link = root.querySelector('[role="link"]') as HTMLElement;
    expect(link.textContent).toBe('terms');
    fireEvent.click(link);
    expect(onPressLink).toHaveBeenCalledExactlyOnceWith('https://vantle.example/terms');
  });

  it("never hands a refused link to the caller's handler", () => {
    const onPressLink = vi.fn();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { root } = draw('<a href="javascript:alert(1)">run</a>', { onPressLink });
    // The refused address still draws an element with the link role, or there would be nothing to
    // click. What must not follow is the call to onPressLink; a warning that names the scheme is
    // given instead.
    fireEvent.click(root.querySelector('[role="link"]') as HTMLElement);
    expect(onPressLink).not.toHaveBeenCalled();
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^\[HTML TEXT\] .*"javascript:"/);
    warn.mockRestore();
  });

  it('makes an anchor without an address plain text', () => {
    // An empty href counts as no address, so both anchors keep their text and lose the link role
    // even though a handler is given.
    const { root } = draw('<a>nowhere</a><a href="">empty</a>', { onPressLink: vi.fn() });
    expect(root.querySelector('[role="link"]')).toBeNull();
    expect(root.textContent).toBe('nowhereempty');
  });

  it('draws a div inside a link as a text run inside the pressable link', () => {
    const { root } = draw('<a href="https://x.example"><div>inside</div></a>');
    const link = root.querySelector('[role="link"]') as HTMLElement;
    // A nested text run is drawn as a span, so the absence of a div shows that the block did not
    // become a view inside the link.
    expect(link.querySelector('div')).toBeNull();
    expect(link.textContent).toBe('inside');
  });
});

describe('HtmlText structure and dropped elements', () => {
  it('draws an empty view for empty html', () => {
    const { root } = draw('');
    expect(isView(root)).toBe(true);
    expect(root.childElementCount).toBe(0);
  });

  it('draws an empty view for a body that arrived as null', () => {
    // The cast lets through what the type forbids: a null at run time must end in the same empty
    // view as an empty string, not in an exception.
    const { root } = draw(null as unknown as string);
    expect(isView(root)).toBe(true);
    expect(root.childElementCount).toBe(0);
  });

  it('draws the body of a whole document as a fragment', () => {
    const { root, text } = draw(
      '<!DOCTYPE html><html><head><title>Terms</title></head><body><p>Read <b>this</b></p></body></html>',
    );
    // The title in the head leaves no text behind, and the one child of the root is the paragraph
    // from the body.
    expect(text).toBe('Read this');
    expect(root.childElementCount).toBe(1);
  });

  it('wraps text and a bold element under the root in one text run', () => {
    const { root } = draw('plain <b>bold</b>');
    expect(root.childElementCount).toBe(1);
    const run = root.firstElementChild as HTMLElement;
    expect(run.getAttribute('dir')).toBe('auto');
    // The loose text gets a run of its own inside the shared one, with its trailing space kept, so
    // the two words do not join.
    expect([...run.children].map((c) => c.textContent)).toEqual(['plain ', 'bold']);
    expect((run.children[1] as HTMLElement).style.fontWeight).toBe('bold');
  });

  it('stacks two divs under the root as two views', () => {
    const { root } = draw('<div>a</div><div>b</div>');
    expect([...root.children].map((c) => [isView(c), c.textContent])).toEqual([
      [true, 'a'],
      [true, 'b'],
    ]);
  });

  it.each([
    ['an image', 'a<img src="x.png" alt="picture">b'],
    ['a table and its cells', 'a<table><tr><td>cell</td></tr></table>b'],
    ['a script and its code', 'a<script>window.__ran = true; document.write("ran")</script>b'],
    ['a style sheet', 'a<style>p { color: red }</style>b'],
    ['a comment', 'a<!-- hidden -->b'],
    ['an unknown element with text inside', 'a<custom>hidden</custom>b'],
  ])('drops %s with everything inside it', (_name, html) => {
    const { root, text } = draw(html);
    // The text on either side of the dropped element remains and closes up, whatever the element
    // held.
    expect(text).toBe('ab');
    expect(root.querySelector('img, table, script, style')).toBeNull();
    // The script row sets this flag if its code is run, so it must stay undefined.
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });
});

describe('HtmlText with markup nested without end', () => {
  it.each([
    ['inline', (depth: number) => `${'<b>'.repeat(depth)}deep${'</b>'.repeat(depth)}`],
    ['block', (depth: number) => `${'<div>'.repeat(depth)}deep${'</div>'.repeat(depth)}`],
  ])('draws the %s levels it can and warns about the rest instead of failing', (_kind, nest) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // 400 levels lie within the limit of 512, so the innermost text is drawn and nothing is
      // warned about. At 5000 levels that text lies beyond the limit and is left out, while the
      // text before and after the nest is still drawn. Both draws share one spy, so the check for
      // no warning has to come between them.
      expect(draw(`before${nest(400)}after`).text).toBe('beforedeepafter');
      expect(warn).not.toHaveBeenCalled();
      expect(draw(`before${nest(5000)}after`).text).toBe('beforeafter');
      expect(warn).toHaveBeenCalledExactlyOnceWith('[HTML TEXT] Left out markup nested deeper than 512 levels');
    } finally {
      // Restored even when an expectation fails, so a silenced console does not carry over into
      // later tests.
      warn.mockRestore();
    }
  });
});

describe('HtmlText styles', () => {
  it('keeps the built-in styles of tags that htmlStyle does not name', () => {
    // htmlStyle names the anchor alone, so the heading must still come out with its own weight and
    // size: the given styles add to the built-in ones and do not replace the whole set.
    const { root } = draw('<h1>Title</h1>', { htmlStyle: { a: { color: 'red' } } });
    const heading = root.firstElementChild as HTMLElement;
    expect(heading.style.fontWeight).toBe('bold');
    expect(heading.style.fontSize).toBe('30px');
  });

  it('lets the text style win over the tag style of an inline element', () => {
    const { root } = draw('<a href="https://x.example">white</a>', { style: { color: 'white' } });
    const link = root.querySelector('[role="link"]') as HTMLElement;
    // Styles are merged property by property: the text style names a colour and wins there, while
    // the underline, which it does not name, remains from the tag.
    expect(link.style.color).toBe('rgb(255, 255, 255)');
    expect(link.style.textDecorationLine).toBe('underline');
  });
});

describe('HtmlText parses by the HTML standard', () => {
  // Each piece of text with the styles of the runs around it, as a browser would show it.
  function runs(html: string) {
    const { root } = draw(html);
    const out: [string, string, string][] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      let weight = 'normal';
      let slant = 'normal';
      // Climbs from the text towards the root and keeps the first weight and slant it meets, so
      // the nearest run decides, as with inherited styles. The root's own style is not read.
      for (let el = node.parentElement; el && el !== root; el = el.parentElement) {
        if (weight === 'normal' && el.style.fontWeight) weight = el.style.fontWeight;
        if (slant === 'normal' && el.style.fontStyle) slant = el.style.fontStyle;
      }
      out.push([node.textContent ?? '', weight, slant]);
    }
    return out;
  }

  it('repairs misnested formatting as a browser does', () => {
    // The bold element closes while the italic one inside it is still open. The parser ends both
    // and opens the italic again after it, so the last piece is italic but no longer bold.
    expect(runs('<p><b>bold <i>both</b> italic</i></p>')).toEqual([
      ['bold ', 'bold', 'normal'],
      ['both', 'bold', 'italic'],
      [' italic', 'normal', 'italic'],
    ]);
  });

  // Text that strays into a table is moved in front of it, which is how it outlives the dropped
  // table. The row with the unquoted address checks the text drawn, not the address itself.
  it.each([
    [
      'moves text that strays into a table out before it, dropping the table',
      '<table>stray<tr><td>cell</td></tr></table>',
      'stray',
    ],
    [
      'ignores the document frame around a fragment',
      '<!doctype html><html><head></head><body><p>page</p></body></html>',
      'page',
    ],
    ['closes an open paragraph at a list', '<p>intro<ul><li>item</li></ul>', 'intro\u2022 item'],
    [
      'reads an unquoted attribute and a bare ampersand',
      '<a href=https://vantle.example/a?b=1&c=2>go</a> R&D',
      'go R&D',
    ],
  ])('%s', (_name, html, expected) => {
    expect(draw(html).text).toBe(expected);
  });
});

describe('HtmlText before the parser has loaded', () => {
  // A fresh renderer whose parser arrives when the test lets it.
  async function slowParser() {
    // Without the reset the import below would give back the HtmlText from the top, whose parser
    // has already loaded.
    vi.resetModules();
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // doMock is not hoisted, unlike vi.mock, so its factory can use `arrived`. It keeps the import
    // of the parser pending until the test calls `arrive`, then hands over the real module.
    vi.doMock('./parseFragment', async (original) => {
      await arrived;
      return original();
    });
    const fresh = await import('./HtmlText');
    const loaded = async () => {
      arrive();
      // Waiting inside act lets React finish the draws that were held back before the test looks
      // at the page.
      await act(() => fresh.loadHtmlParser());
    };
    return { HtmlText: fresh.HtmlText, loaded };
  }

  afterEach(() => vi.doUnmock('./parseFragment'));

  it('holds its draw (no empty box) and draws once with the fragment when the parser is there', async () => {
    const { HtmlText: Late, loaded } = await slowParser();
    let container!: HTMLElement;
    await act(async () => {
      container = render(
        <View testID="screen">
          <Text>title</Text>
          <Late html="<p>late <b>text</b></p>" />
        </View>,
      ).container;
    });
    // No Suspense boundary stands above HtmlText here, so React commits nothing of the tree, not
    // even the title beside it.
    expect(container.innerHTML).toBe('');
    await loaded();
    expect(screen.getByTestId('screen').textContent).toBe('titlelate text');
  });

  it('keeps what was on the screen while a newly shown HtmlText waits for the parser', async () => {
    const { HtmlText: Late, loaded } = await slowParser();
    const Screen = ({ html }: { html?: string }) => (
      <View testID="screen">
        <Text>title</Text>
        {html ? <Late html={html} /> : null}
      </View>
    );
    const { rerender } = render(<Screen />);
    await act(async () => rerender(<Screen html="<p>body</p>" />));
    // The update that adds the waiting HtmlText is not committed, so the tree from the first
    // render stays in place.
    expect(screen.getByTestId('screen').textContent).toBe('title');
    await loaded();
    expect(screen.getByTestId('screen').textContent).toBe('titlebody');
    // Once the parser is there, a new HtmlText draws in the same pass.
    rerender(<Screen html="<p>next</p>" />);
    expect(screen.getByTestId('screen').textContent).toBe('titlenext');
  });
});

describe('fetching the parser ahead of need', () => {
  afterEach(() => {
    vi.doUnmock('./parseFragment');
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('waits while the browser is offline and fetches once it is back online, without a warning', async () => {
    vi.resetModules();
    vi.useFakeTimers();
    let fetched = 0;
    vi.doMock('./parseFragment', async (original) => {
      // Runs when ./parseFragment is imported, not when the mock is registered, so a count of 0
      // means that no fetch has begun.
      fetched += 1;
      return original();
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const fresh = await import('./HtmlText');
    fresh.preloadHtmlParser();
    await vi.advanceTimersByTimeAsync(3000);
    expect(fetched).toBe(0);

    // Set before the event goes out, so that a listener which looks at navigator.onLine finds the
    // browser online.
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    // Real timers come back before the import is awaited, so nothing in it waits on a clock that
    // stands still.
    vi.useRealTimers();
    expect(await fresh.loadHtmlParser()).not.toBeNull();
    expect(fetched).toBe(1);
    expect(warn).not.toHaveBeenCalled();
  });
});
