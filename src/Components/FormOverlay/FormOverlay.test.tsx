/*
 * The overlay's opening and closing are checked to the millisecond under fake timers. A
 * replacement for the animation call records each start and finishes it after its delay and
 * duration, so a test can advance the clock to just before a boundary, then across it, and see
 * what changed. A second helper plays the keyboard by calling the listeners the overlay
 * registered. Both helpers must be installed before the overlay is rendered, because it subscribes
 * on mount and starts its opening from a timer set there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { KeyboardEvent } from 'react-native';
import '../../Config';
import { Zelmo } from '../../Framework';
import { testId } from '../../Utils/testId';
import { FormOverlay, type FormOverlayChildProps } from './FormOverlay';

type TimingConfig = { toValue: number; duration?: number; delay?: number };
type AnimatedValue = { setValue(value: number): void };

/** Animations that take their time under fake timers (the test build's own jump to the end at once). */
function timedAnimations() {
  // The returned array is this live one: it keeps filling after the helper returns, so a test
  // reads the latest moves at any later point.
  const runs: { toValue: number; duration: number; delay: number; startedAt: number }[] = [];
  vi.spyOn(Zelmo.Animated, 'timing').mockImplementation(((value: AnimatedValue, config: TimingConfig) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    return {
      start(done?: (result: { finished: boolean }) => void) {
        runs.push({
          toValue: config.toValue,
          duration: config.duration ?? 0,
          delay: config.delay ?? 0,
          startedAt: Date.now(),
        });
        // The value jumps to its target only when the whole time has passed, with no steps
        // between. Calling done then is what settles the promise that the overlay's animate waits
        // for.
        timer = setTimeout(
          () => {
            value.setValue(config.toValue);
            done?.({ finished: true });
          },
          (config.delay ?? 0) + (config.duration ?? 0),
        );
      },
      stop: () => clearTimeout(timer),
      reset: () => undefined,
    };
  }) as unknown as typeof Zelmo.Animated.timing);
  return runs;
}

function keyboardEvents() {
  // Holds one listener per event name; a later registration under the same name replaces the
  // earlier one.
  const listeners = new Map<string, (event: KeyboardEvent) => void>();
  vi.spyOn(Zelmo.Keyboard, 'addListener').mockImplementation(((name: string, listener: (e: KeyboardEvent) => void) => {
    listeners.set(name, listener);
    return { remove: () => listeners.delete(name) };
  }) as unknown as typeof Zelmo.Keyboard.addListener);
  // Dismissing does nothing here, so the overlay goes on believing the keyboard is up until hide()
  // is called.
  const dismiss = vi.spyOn(Zelmo.Keyboard, 'dismiss').mockImplementation(() => undefined);
  return {
    dismiss,
    // The listener is looked up at the time of the call, so this does nothing until the overlay
    // has mounted and subscribed.
    show: () => act(() => listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 300 } } as KeyboardEvent)),
    hide: () => act(() => listeners.get('keyboardDidHide')?.({} as KeyboardEvent)),
  };
}

/**
 * Makes the isPopupOpen input, which the overlay clones into its child, readable as text.
 */
function Form({ isPopupOpen }: FormOverlayChildProps) {
  return <Zelmo.Text testID="form">{isPopupOpen ? 'open' : 'closed'}</Zelmo.Text>;
}

type Run = ReturnType<typeof timedAnimations>[number];
// The close button's moves among the animations: in (to 10) or out (to -40), and whether at once.
const buttonMoves = (runs: readonly Run[]) =>
  runs
    .filter((run) => run.duration === 200)
    .map((run) => `${run.toValue === 10 ? 'in' : 'out'}${run.delay === 0 ? ' at once' : ''}`);
/**
 * Runs are told apart by duration alone: 125 ms is the panel's wipe and 200 ms the button's move.
 * Changing either duration in the components empties these lists.
 */
const wipes = (runs: readonly Run[]) => runs.filter((run) => run.duration === 125);
const CLOSE_BUTTON = { name: 'Close' } as const;

const formState = () => screen.getByTestId('form').textContent;
/**
 * The async variant also lets promise callbacks run between timers. That is needed because the
 * overlay awaits its moves before it changes state or calls close.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tapBeside = () => fireEvent.click(screen.getByTestId(testId('form overlay background', 'surface')));
const windowWidth = () => Zelmo.Dimensions.get('window').width;

const PHONE = { width: 414, height: 860, scale: 2, fontScale: 1 };

// The clock is faked before any render, so the opening delay set on mount is already under the
// test's control.
beforeEach(() => {
  vi.spyOn(Zelmo.Dimensions, 'get').mockReturnValue(PHONE);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FormOverlay opening', () => {
  // Nothing may start at 199 ms. One millisecond later the wipe and the button's move begin
  // together.
  it('waits 200 ms, then wipes the panel to the window width in 125 ms', async () => {
    const runs = timedAnimations();
    const mountedAt = Date.now();
    render(
      <FormOverlay close={() => undefined}>
        <Form />
      </FormOverlay>,
    );
    await advance(199);
    expect(runs).toEqual([]);
    await advance(1);
    expect(wipes(runs)).toEqual([{ toValue: windowWidth(), duration: 125, delay: 0, startedAt: mountedAt + 200 }]);
    expect(buttonMoves(runs)).toEqual(['in at once']);
  });

  // The form is told after the slower move: 200 ms of delay plus 200 for the button gives 400, and
  // without the button 200 plus 125 gives 325.
  it.each([
    { name: 'the close button’s 200 ms move', showClose: true, openAt: 400 },
    { name: 'the 125 ms wipe alone without a close button', showClose: false, openAt: 325 },
  ])('tells the form it is open only after $name', async ({ showClose, openAt }) => {
    timedAnimations();
    render(
      <FormOverlay close={() => undefined} showClose={showClose}>
        <Form />
      </FormOverlay>,
    );
    await advance(openAt - 1);
    expect(formState()).toBe('closed');
    await advance(1);
    expect(formState()).toBe('open');
    expect(screen.queryByRole('button', CLOSE_BUTTON) !== null).toBe(showClose);
  });

  it('holds the panel at the left while opening and at the right once open, inside the side margins', async () => {
    timedAnimations();
    render(
      <FormOverlay close={() => undefined} paddingHorizontal={30}>
        <Form />
      </FormOverlay>,
    );
    const outer = screen.getByTestId(testId('form overlay', 'container'));
    // With 30 on each side the container is 414 - 60 = 354 wide and starts 30 from the left.
    expect([outer.style.width, outer.style.marginLeft, outer.style.alignItems]).toEqual([
      `${windowWidth() - 60}px`,
      '30px',
      'flex-start',
    ]);
    // At 400 ms the open state is set, which switches the alignment so that a later wipe leaves to
    // the right.
    await advance(400);
    expect(outer.style.alignItems).toBe('flex-end');
  });

  it('hands passProps to the background', () => {
    render(
      <FormOverlay close={() => undefined} passProps={{ testID: 'backdrop' }}>
        <Form />
      </FormOverlay>,
    );
    expect(screen.getByTestId('backdrop').contains(screen.getByTestId('form'))).toBe(true);
  });
});

describe('FormOverlay closing', () => {
  // Ends 400 ms after mounting, when the overlay is open with or without a close button. A test
  // that needs keyboard events must call keyboardEvents first, as the listeners are added during
  // this render.
  async function openOverlay(showClose = true) {
    const runs = timedAnimations();
    const close = vi.fn();
    render(
      <FormOverlay close={close} showClose={showClose}>
        <Form />
      </FormOverlay>,
    );
    await advance(400);
    expect(formState()).toBe('open');
    return { runs, close };
  }

  it('animates out, wipe and button, before it leaves the route', async () => {
    const { runs, close } = await openOverlay();
    fireEvent.click(screen.getByRole('button', CLOSE_BUTTON));
    await advance(0);
    expect(wipes(runs).at(-1)).toMatchObject({ toValue: 0, duration: 125 });
    expect(buttonMoves(runs).at(-1)).toBe('out at once');
    // The wipe is over at 125 ms, but close also waits for the button's 200 ms move.
    await advance(199);
    expect(close).not.toHaveBeenCalled();
    await advance(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap beside the form without a close button, after the 125 ms wipe', async () => {
    const { close } = await openOverlay(false);
    tapBeside();
    await advance(124);
    expect(close).not.toHaveBeenCalled();
    await advance(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The first tap marks the overlay as closing before it awaits anything, so the second tap and
  // the button press return early even though no time has passed between them.
  it('tells the router to close once for a double tap beside the form', async () => {
    const { close } = await openOverlay();
    tapBeside();
    tapBeside();
    fireEvent.click(screen.getByRole('button', CLOSE_BUTTON));
    await advance(1000);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('only puts the keyboard away on a tap beside the form while the keyboard is up', async () => {
    const keyboard = keyboardEvents();
    const { runs, close } = await openOverlay();
    keyboard.show();
    expect(buttonMoves(runs).at(-1)).toBe('out at once');
    // The overlay remembers the keyboard as up, so this tap takes the dismiss branch and never
    // starts a close.
    tapBeside();
    await advance(1000);
    expect(keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();

    // The hide event clears the remembered keyboard state and brings the button back in; only
    // after it does the same tap close the overlay.
    keyboard.hide();
    expect(buttonMoves(runs).at(-1)).toBe('in at once');
    tapBeside();
    await advance(1000);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
