/*
 * Runs the dialog host against a real app store: alerts are queued through `addAlert`, drawn one
 * at a time, and dismissed by clicks as a customer would. The first group is about the queue and
 * the order of dismissal and action, the others about the body and the look of the buttons.
 * Expectations read both the drawn elements and the store's alert count, because a dialog can
 * leave the screen only by leaving the queue.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import '../../Config';
import { Zelmo } from '../../Framework';
import { addAlert, getAlertCount, type CustomAlertRecord } from '../../Redux/customAlerts';
import { startAppStore } from '../../test/appStore';
import { testId } from '../../Utils/testId';
import { CustomAlertHost } from './CustomAlertHost';

/**
 * Queues the alerts after the host is mounted, in the order given, and returns the store for cases
 * that count or add alerts.
 */
async function showHost(...alerts: CustomAlertRecord[]) {
  const store = await startAppStore();
  render(
    <Provider store={store}>
      <CustomAlertHost />
    </Provider>,
  );
  act(() => {
    for (const alert of alerts) void store.dispatch(addAlert(alert));
  });
  return store;
}

/**
 * Gives null when nothing matches, so that a case can also assert absence; `button` below throws
 * instead.
 */
const byId = (name: string, kind: Parameters<typeof testId>[1]) => screen.queryByTestId(testId(name, kind));
const bodyText = () => byId('custom alert text', 'label')?.textContent;
const button = (index: number) => screen.getByTestId(testId(`custom alert button ${index}`, 'button'));

/** Lets the press's dismissal settle and the action after it run. */
async function press(element: HTMLElement) {
  // The async form of `act` is needed: the action is chained to the promise of the dismissal, so
  // it has not run yet when the click returns.
  await act(async () => {
    fireEvent.click(element);
  });
}

const tapBeside = () => press(byId('custom alert background', 'surface')!);

const face = (element: HTMLElement) => element.style.backgroundColor;
/**
 * A border that is not set may read as an empty string or as 0px; both count as none.
 */
const hasRightBorder = (element: HTMLElement) =>
  element.style.borderRightWidth !== '' && element.style.borderRightWidth !== '0px';

describe('CustomAlertHost queue', () => {
  it('draws nothing while the queue is empty', async () => {
    await showHost();
    expect(byId('custom alert', 'container')).toBeNull();
  });

  it('shows three dialogs one at a time in the order they were queued', async () => {
    const store = await showHost({ text: 'one' }, { text: 'two' }, { text: 'three' });
    const seen: (string | null | undefined)[] = [];
    // The count of one in each round shows that waiting dialogs are not drawn beneath the current
    // one.
    for (let i = 0; i < 3; i += 1) {
      expect(screen.getAllByTestId(testId('custom alert', 'container'))).toHaveLength(1);
      seen.push(bodyText());
      await tapBeside();
    }
    expect(seen).toEqual(['one', 'two', 'three']);
    expect(byId('custom alert', 'container')).toBeNull();
    expect(getAlertCount(store.getState())).toBe(0);
  });

  it('drops a dialog tapped beside without running its retry', async () => {
    const retry = vi.fn();
    const store = await showHost({ text: 'failed', buttons: [{ label: 'Retry', action: retry }] });
    await tapBeside();
    expect(retry).not.toHaveBeenCalled();
    expect(getAlertCount(store.getState())).toBe(0);
  });

  it('tells the asker of a dialog tapped beside, and not of one answered by a button', async () => {
    const dismissed = vi.fn();
    await showHost(
      { text: 'tapped away', buttons: [{ label: 'OK' }], onDismiss: dismissed },
      { text: 'answered', buttons: [{ label: 'OK' }], onDismiss: dismissed },
    );
    await tapBeside();
    // The one call comes from the first dialog; the press on the second must leave the count where
    // it is.
    expect(dismissed).toHaveBeenCalledTimes(1);
    await press(button(0));
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('runs a button action only after its dialog has left the queue, so its own alert queues behind the waiting ones', async () => {
    // Starts at a value no count can have, so an action that never ran cannot pass for one that
    // saw an empty queue.
    let countSeenByAction = -1;
    const store = await showHost(
      {
        text: 'first',
        buttons: [
          {
            label: 'Next',
            action: () => {
              countSeenByAction = getAlertCount(store.getState());
              void store.dispatch(addAlert({ text: 'raised by the action' }));
            },
          },
        ],
      },
      { text: 'waiting' },
    );
    await press(button(0));
    // Two dialogs were queued and the pressed one is gone by now, which leaves the waiting one. An
    // action run before the dismissal would see 2.
    expect(countSeenByAction).toBe(1);
    expect(bodyText()).toBe('waiting');
    await tapBeside();
    expect(bodyText()).toBe('raised by the action');
  });

  it('shows the alert an action raises next when nothing else was waiting', async () => {
    const store = await showHost({
      text: 'only',
      buttons: [{ label: 'Again', action: () => void store.dispatch(addAlert({ text: 'follow-up' })) }],
    });
    // The queue is empty for a moment between the two dialogs, and the host has to draw again
    // after that.
    await press(button(0));
    expect(bodyText()).toBe('follow-up');
  });

  it('closes on a button without an action', async () => {
    const store = await showHost({ text: 'note', buttons: [{ label: 'OK' }] });
    await press(button(0));
    expect(getAlertCount(store.getState())).toBe(0);
  });

  it('takes a second quick tap as part of the same dismissal, not as one of the next dialog', async () => {
    const action = vi.fn();
    const store = await showHost({ text: 'one', buttons: [{ label: 'Go', action }] }, { text: 'two' });
    // The element is kept in a variable because both clicks must hit the first dialog's button; a
    // fresh lookup might find the next dialog's.
    const pressed = button(0);
    await act(async () => {
      fireEvent.click(pressed);
      fireEvent.click(pressed);
    });
    expect(action).toHaveBeenCalledTimes(1);
    // One of two dialogs is left, so the second click neither repeated the action nor dismissed
    // the dialog behind.
    expect(getAlertCount(store.getState())).toBe(1);
    expect(bodyText()).toBe('two');
  });

  it('lets the same record queued twice be dismissed twice', async () => {
    const record: CustomAlertRecord = { text: 'twice', buttons: [{ label: 'OK' }] };
    // Queues one and the same object twice. A dialog ignores presses after its first dismissal, so
    // the second showing needs a fresh component state; if the host told dialogs apart by record
    // alone, the second could not be closed.
    const store = await showHost(record, record);
    await press(button(0));
    expect(bodyText()).toBe('twice');
    await press(button(0));
    expect(getAlertCount(store.getState())).toBe(0);
  });
});

describe('CustomAlert body', () => {
  // The rows follow the order of choice for the body: text, then the message of the id, then an
  // empty string. A title of null means that no heading element is drawn.
  it.each([
    {
      name: 'title upper-cased above the text',
      alert: { title: 'Heads up', text: 'Mind the step' },
      title: 'HEADS UP',
      text: 'Mind the step',
    },
    {
      name: 'text rather than the message',
      alert: { text: 'Own words', messageId: 'serviceError.text' },
      title: null,
      text: 'Own words',
    },
    {
      name: 'message of the id without text',
      alert: { messageId: 'serviceError.text' },
      title: null,
      text: 'Something went wrong. Please try again.',
    },
    { name: 'empty body without text, id or content', alert: {}, title: null, text: '' },
  ])('shows the $name', async ({ alert, title, text }) => {
    await showHost(alert);
    // A missing heading gives undefined, turned into null to match the table.
    expect(byId('custom alert title', 'label')?.textContent ?? null).toBe(title);
    expect(bodyText()).toBe(text);
  });

  it('shows the caller’s content in place of heading and text', async () => {
    // Title and text are given as well, to show that the caller's view replaces both and is not
    // added to them.
    await showHost({ title: 'Hidden', text: 'Hidden too', content: <Zelmo.Text testID="own-view">Stars</Zelmo.Text> });
    expect(screen.getByTestId('own-view').textContent).toBe('Stars');
    expect(byId('custom alert title', 'label')).toBeNull();
    expect(byId('custom alert text', 'label')).toBeNull();
  });

  it('is a white box the window width less 80 wide on a 66 % black backdrop', async () => {
    // Fixes the window's width, so that the box must come out at 414 - 80 = 334.
    vi.spyOn(Zelmo.Dimensions, 'get').mockReturnValue({ width: 414, height: 860, scale: 2, fontScale: 1 });
    await showHost({ text: 'sized' });
    const box = byId('custom alert box', 'container')!;
    expect([box.style.width, box.style.backgroundColor]).toEqual(['334px', 'rgb(255, 255, 255)']);
    expect(byId('custom alert', 'container')!.style.backgroundColor).toBe('rgba(0, 0, 0, 0.66)');
    vi.restoreAllMocks();
  });

  it('has no button row without buttons', async () => {
    await showHost({ text: 'bare' });
    expect(byId('custom alert buttons', 'container')).toBeNull();
  });

  it('labels buttons with label first, else the message of messageId', async () => {
    // The first button has both a label and a message id, the second just the id.
    await showHost({
      buttons: [{ label: 'Plain words', messageId: 'serviceError.button' }, { messageId: 'serviceError.button' }],
    });
    expect([button(0).textContent, button(1).textContent]).toEqual(['Plain words', 'Try again!']);
  });
});

describe('CustomAlert button looks', () => {
  const BLACK = 'rgb(0, 0, 0)';
  const WHITE = 'rgb(255, 255, 255)';
  // Does nothing when run; the looks depend on whether a button has an action, not on what it
  // does.
  const act0 = () => undefined;

  // An unflagged button is black with an action and white without one. The separators do not
  // follow from the drawn colours alone: the first two rows both mix black and white faces, yet
  // only the second has lines. Where there are lines, the last button has none.
  it.each([
    {
      name: 'a white button with an action and one with an action only',
      buttons: [{ white: true, action: act0 }, { action: act0 }],
      faces: [WHITE, BLACK],
      borders: [false, false],
    },
    {
      name: 'unflagged buttons with and without actions',
      buttons: [{ action: act0 }, {}, { action: act0 }],
      faces: [BLACK, WHITE, BLACK],
      borders: [true, true, false],
    },
    {
      name: 'dark-flagged buttons without actions',
      buttons: [{ dark: true }, { dark: true }],
      faces: [BLACK, BLACK],
      borders: [true, false],
    },
    {
      name: 'a dark and an unflagged button',
      buttons: [{ dark: true }, {}],
      faces: [BLACK, WHITE],
      borders: [false, false],
    },
    {
      name: 'white buttons with actions',
      buttons: [
        { white: true, action: act0 },
        { white: true, action: act0 },
      ],
      faces: [WHITE, WHITE],
      borders: [true, false],
    },
  ])('draws $name', async ({ buttons, faces, borders }) => {
    // Adds a label to each button and leaves the flags and actions under test as they are.
    await showHost({ buttons: buttons.map((b, i) => ({ label: `B${i}`, ...b })) });
    const drawn = buttons.map((_, i) => button(i));
    expect(drawn.map(face)).toEqual(faces);
    expect(drawn.map(hasRightBorder)).toEqual(borders);
    // The label's colour is read from the element inside the button, the face from the button
    // itself.
    const labelColours = drawn.map((element) => (element.querySelector('div') as HTMLElement).style.color);
    // A label has to be in the opposite colour to its face, or it could not be read.
    expect(labelColours).toEqual(faces.map((f) => (f === BLACK ? WHITE : BLACK)));
  });

  it('gives a dialog queued behind another separators after its own buttons', async () => {
    await showHost(
      {
        buttons: [
          { label: 'A', white: true },
          { label: 'B', white: true },
        ],
      },
      {
        buttons: [
          { label: 'C', white: true },
          { label: 'D', dark: true },
        ],
      },
    );
    // Two white buttons are separated, so the first dialog starts with a line after A.
    expect(hasRightBorder(button(0))).toBe(true);
    await tapBeside();
    // The second dialog reuses the same button indices with one white and one dark button, so a
    // line left over from the first would show up here.
    expect([hasRightBorder(button(0)), hasRightBorder(button(1))]).toEqual([false, false]);
  });
});
