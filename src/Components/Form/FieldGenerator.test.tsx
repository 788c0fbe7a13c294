/*
 * These tests mount the real form, collector and generator together and drive them through DOM
 * events and component refs. A change goes from an input into the form's data, and from there
 * either to the submit callback or into the summary rows. Switching to the summary and back mounts
 * the fields anew, so the values seen after a switch are those the form kept. The clock is faked,
 * and the return from the summary completes only when a test advances it. The last group renders
 * the title bar alone, without a form.
 */
import '../testing/smallPhone.testUtil';
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { Zelmo } from '../../Framework';
import { CollectedFieldContainer } from './CollectedFieldContainer';
import { FieldGenerator } from './FieldGenerator';
import { Form } from './Form';
import { FormInputCollector } from './FormInputCollector';
import { ProgressTitle } from './ProgressTitle';
import type { FieldConfig } from './types';

// The collector waits on timers, so a fake clock lets a test stop between the start of an
// expansion and its end.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Fires one change event with the whole text, so a field sees the final value at once and no
 * half-typed states.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

// A footer element with the inputs the generator reads.
function Note({ children }: { children: string; displayInCollectedState?: boolean }) {
  // The flag is declared but not used here: the generator reads it from the element's props, so
  // the component itself need not know of it.
  return <Zelmo.Text>{children}</Zelmo.Text>;
}

/**
 * The third page has a header but only a hidden field, so it shows that a page without visible
 * fields is still built and still counts. Of the two decorations on the first page, only the
 * footer asks to stay in the summary.
 */
const PAGES: FieldConfig[] = [
  {
    field: [{ type: 'Name', name: 'name' }],
    header: <Zelmo.Text>Who are you?</Zelmo.Text>,
    footer: <Note displayInCollectedState>Your name stays with us</Note>,
    displayInProgressIndicator: true,
  },
  { field: [{ type: 'UserName', name: 'email' }], displayInProgressIndicator: true },
  {
    field: [{ type: 'Password', name: 'hidden', visible: () => false }],
    header: <Zelmo.Text>Only a header</Zelmo.Text>,
  },
  { field: [{ type: 'GenderSelect', name: 'gender' }] },
];

/**
 * Returns the refs rather than the instances, so a test reads `current` at the moment it needs it.
 */
function renderForm(onFieldSelect = vi.fn()) {
  const form = createRef<Form>();
  const collector = createRef<FormInputCollector>();
  const onFieldSubmit = vi.fn();
  // The nesting matters: the form passes its wiring function to the generator inside the
  // collector, and the collector adds its row wrapper, so each slot is wired first and wrapped
  // second.
  render(
    <Form ref={form} onFieldSubmit={onFieldSubmit}>
      <FormInputCollector ref={collector} component={CollectedFieldContainer} onFieldSelect={onFieldSelect}>
        <FieldGenerator fields={PAGES} />
      </FormInputCollector>
    </Form>,
  );
  return { form, collector, onFieldSubmit };
}

describe('a generated multi-page form', () => {
  it('builds one page per entry, each field reporting its page counted from 1', async () => {
    const { onFieldSubmit } = renderForm();
    expect(screen.getByText('Who are you?')).toBeTruthy();
    expect(screen.getByText('Only a header')).toBeTruthy();
    // The form's wiring gives null for a slot whose `visible()` is false, while the header of the
    // same page is drawn regardless.
    expect(screen.queryByLabelText('Password')).toBeNull();
    type('Email', 'jo@example.com');
    fireEvent.click(screen.getByTestId('submitusername_icon'));
    // Email is on the page at position 1, and the generator passes position + 1, hence 2.
    expect(onFieldSubmit).toHaveBeenCalledWith({ name: 'email', index: 2, isValid: true, value: 'jo@example.com' });
    fireEvent.click(screen.getByRole('radio', { name: 'Female' }));
    // An empty async `act` lets pending promise callbacks run before the next check.
    await act(async () => undefined);
    // Gender is at position 3 and reports 4: the page with the hidden field keeps its number.
    expect(onFieldSubmit).toHaveBeenLastCalledWith({ name: 'gender', index: 4, isValid: true, value: 'F' });
  });

  it('collects the entered fields into summary rows and returns to the one the user taps, values kept', async () => {
    const onFieldSelect = vi.fn();
    const { form, collector } = renderForm(onFieldSelect);
    type('First name', 'Jo');
    type('Surname', 'Smith');
    type('Email', 'jo@example.com');
    fireEvent.click(screen.getByRole('radio', { name: 'Male' }));
    await act(async () => undefined);

    const collected = vi.fn();
    // The callback is handed to `setState`, so it runs once the summary has been committed and
    // needs no clock advance.
    act(() => collector.current!.collectFields({ active: 'email' }, collected));
    expect(collected).toHaveBeenCalled();
    // Headers leave the summary; a footer that asks to stay does.
    expect(screen.queryByText('Who are you?')).toBeNull();
    expect(screen.getByText('Your name stays with us')).toBeTruthy();
    // The test id exists only in collected mode, because an expanded container returns its
    // children bare. For the field `name`, the id becomes `collectedname_container`.
    const rows = ['name', 'email', 'gender'].map((name) => screen.getByTestId(`collected${name}_container`));
    expect(rows[0]!.textContent).toContain('Jo Smith');
    expect(rows[1]!.textContent).toContain('jo@example.com');

    fireEvent.click(rows[1]!);
    expect(onFieldSelect).toHaveBeenCalledWith('email');
    const expanded = vi.fn();
    // Email is the active field, so its row is left out of the slide-out, while the name and
    // gender rows are asked to hide.
    act(() => collector.current!.expandFields({ active: 'email' }, expanded));
    // The flag is set synchronously at the start of the call, before any timer fires.
    expect(collector.current!.expanding).toBe(true);
    // Covers the collector's 10 ms wait, after which it clears the flag, leaves the summary and
    // runs the callback.
    act(() => vi.advanceTimersByTime(10));
    expect(expanded).toHaveBeenCalled();
    expect(collector.current!.expanding).toBe(false);
    expect(screen.getByText('Who are you?')).toBeTruthy();
    // The input is a newly mounted one, so its text can only come from the value the form passes
    // in again.
    expect(screen.getByLabelText('Email')).toHaveProperty('value', 'jo@example.com');
    expect(screen.getByLabelText('First name')).toHaveProperty('value', 'Jo');
    expect(form.current!.data).toEqual({
      name: { firstName: 'Jo', lastName: 'Smith' },
      email: 'jo@example.com',
      gender: 'M',
    });
  });

  it('masks the password in the summary, its shown value included, and shows no reveal control there', () => {
    const collector = createRef<FormInputCollector>();
    render(
      <Form value={{ password: 'secret123' }}>
        <FormInputCollector ref={collector} component={CollectedFieldContainer}>
          <FieldGenerator fields={[{ field: [{ type: 'Password', name: 'password' }] }]} />
        </FormInputCollector>
      </Form>,
    );
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
    // Called without a callback, which is optional.
    act(() => collector.current!.collectFields({ active: 'password' }));
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    expect(screen.getByLabelText('Password')).toHaveProperty('type', 'password');
    const row = screen.getByTestId('collectedpassword_container');
    // `textContent` leaves out what an input holds, so this checks the text drawn in the row: nine
    // bullets for the nine characters of `secret123`.
    expect(row.textContent).toContain('\u2022'.repeat(9));
    expect(row.textContent).not.toContain('secret123');
  });
});

describe('ProgressTitle', () => {
  it.each([
    { steps: 1, dots: 0 },
    { steps: 2, dots: 2 },
  ])('shows step dots only with more than one step ($steps)', ({ steps, dots }) => {
    // There are always three pages, and only the first `steps` of them are flagged; with 2 the
    // flags are true, true, false.
    const fields = Array.from({ length: 3 }, (_, i) => ({ field: [], displayInProgressIndicator: i < steps }));
    render(<ProgressTitle component={<Zelmo.Text>Title</Zelmo.Text>} fields={fields} active={0} completed={0} />);
    const bar = screen.queryByRole('progressbar');
    // A missing bar counts as zero dots, so both cases share one check.
    expect(bar ? bar.children.length : 0).toBe(dots);
    // The active page 0 is announced as 1, since the bar counts from 1.
    if (bar) expect(bar.getAttribute('aria-valuenow')).toBe('1');
  });
});
