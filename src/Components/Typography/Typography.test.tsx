/*
 * Renders the text family, the text button and the page title into a DOM and checks the text and
 * inline styles that come out. Most cases share one catalogue message whose mixed case shows
 * whether a component upper-cases it. The colour tables exercise the order in which base, theme
 * and caller styles override each other. The button tests also need fake timers, since its pressed
 * look appears only after a timer has run.
 */
import '../testing/smallPhone.testUtil';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { B, H1, H2, P, Small, Strong } from './Typography';
import { PageTitle } from './PageTitle';
import { TextButton } from './TextButton';

/**
 * Written as the DOM reports inline colours, so a style given as `#fff` also compares equal to
 * `WHITE`.
 */
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';
const LIGHT_GREY = 'rgb(170, 170, 170)';
const ABOUT = 'page.title.about'; // "About & Legal"

describe('text family', () => {
  it('upper-cases headings always and body styles only on request', () => {
    render(
      <>
        <H2 messageId={ABOUT} />
        <P messageId={ABOUT} testID="plain" />
        <P messageId={ABOUT} uppercase testID="upper" />
      </>,
    );
    // The two matches are the heading and the `uppercase` paragraph; the plain one differs in case
    // and isn't counted.
    expect(screen.getAllByText('ABOUT & LEGAL')).toHaveLength(2);
    expect(screen.getByTestId('plain').textContent).toBe('About & Legal');
    expect(screen.getByTestId('upper').textContent).toBe('ABOUT & LEGAL');
  });

  // With no id, body text asks for the message `missing`, which yields the first expected text. An
  // empty string counts as no children, while a heading ignores its children altogether.
  it.each([
    { name: 'neither children nor id', element: <P testID="t" />, text: 'dictionary not found!' },
    { name: 'empty children', element: <P testID="t" messageId={ABOUT} children="" />, text: 'About & Legal' },
    { name: 'children', element: <P testID="t" messageId={ABOUT} children="Mine" />, text: 'Mine' },
    {
      name: 'a heading with children',
      element: <H1 testID="t" messageId={ABOUT} children="Mine" />,
      text: 'ABOUT & LEGAL',
    },
  ])('shows the right text with $name', ({ element, text }) => {
    render(element);
    expect(screen.getByTestId('t').textContent).toBe(text);
  });

  // `H1 white` stays black because the white theme has no entry for headings. Under `inverted`,
  // `P` and `Small` take the light grey of the `text` entry, while `Strong` has an entry of its
  // own that is applied later and turns it white. The caller's style comes last and beats the
  // theme.
  it.each([
    { name: 'H1 white', element: <H1 messageId={ABOUT} type="white" testID="t" />, colour: BLACK },
    { name: 'P white', element: <P type="white" testID="t" />, colour: WHITE },
    { name: 'P inverted', element: <P type="inverted" testID="t" />, colour: LIGHT_GREY },
    { name: 'Strong inverted', element: <Strong type="inverted" testID="t" />, colour: WHITE },
    { name: 'H2 inverted', element: <H2 messageId={ABOUT} type="inverted" testID="t" />, colour: WHITE },
    { name: 'Small inverted', element: <Small type="inverted" testID="t" />, colour: LIGHT_GREY },
    { name: 'P plain', element: <P testID="t" />, colour: BLACK },
    {
      name: 'P inverted with a white style',
      element: <P type="inverted" style={{ color: '#fff' }} testID="t" />,
      colour: WHITE,
    },
  ])('colours $name', ({ element, colour }) => {
    render(element);
    expect(screen.getByTestId('t').style.color).toBe(colour);
  });

  it('draws Small at 10 on 14 and not centred; every other body style is centred', () => {
    render(
      <>
        <Small testID="small" />
        <P testID="p" />
        <B testID="b" />
        <Strong testID="strong" />
      </>,
    );
    const small = screen.getByTestId('small').style;
    // The empty alignment means none was set: neither `text` nor `small` has a `textAlign`, while
    // the other three body styles each bring their own.
    expect([small.fontSize, small.lineHeight, small.textAlign]).toEqual(['10px', '14px', '']);
    for (const id of ['p', 'b', 'strong']) expect(screen.getByTestId(id).style.textAlign).toBe('center');
  });
});

describe('TextButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // react-native-web starts a press on mouse down after a zero delay.
  const pressed = (testID: string) => {
    const button = screen.getByTestId(testID);
    fireEvent.mouseDown(button);
    // Running the timer inside `act` lets the pressed state render before the style is read. No
    // mouse up follows, so the button stays pressed for the assertions.
    act(() => vi.runOnlyPendingTimers());
    return button;
  };

  // The greys are the button's hex values in decimal: `#737373` is 115 and `#7F7F7F` is 127 per
  // channel. An empty border means the variant draws none.
  it.each([
    { type: undefined, text: WHITE, background: 'rgb(115, 115, 115)', border: '' },
    {
      type: 'outline' as const,
      text: 'rgb(115, 115, 115)',
      background: 'rgba(0, 0, 0, 0)',
      border: 'rgb(115, 115, 115)',
    },
    { type: 'inverted' as const, text: 'rgb(127, 127, 127)', background: WHITE, border: '' },
  ])('pressed, a $type button shows its pressed colours', ({ type, text, background, border }) => {
    render(<TextButton testID="b" messageId={ABOUT} type={type} />);
    const button = pressed('b');
    expect(button.style.backgroundColor).toBe(background);
    expect(button.style.borderTopColor).toBe(border);
    // The text colour is read from the label's element, the background and border from the button
    // itself.
    expect(screen.getByText('ABOUT & LEGAL').style.color).toBe(text);
  });

  it('keeps a caller’s background while pressed', () => {
    render(<TextButton testID="b" messageId={ABOUT} style={{ backgroundColor: 'rgb(1, 2, 3)' }} />);
    expect(pressed('b').style.backgroundColor).toBe('rgb(1, 2, 3)');
  });
});

describe('PageTitle', () => {
  it('shows the message as it stands, window wide', () => {
    render(<PageTitle messageId={ABOUT} />);
    const title = screen.getByText('About & Legal');
    // 360 is the window width these tests run with; 30 is the title's own margin, which replaces
    // the shared 10.
    expect([title.style.width, title.style.marginBottom]).toEqual(['360px', '30px']);
  });
});
