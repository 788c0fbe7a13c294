/*
 * These tests render the form with real field components and check what it does between its fields
 * and its owner: storing values, reporting validity to a linked button, submitting, moving focus
 * and resetting. Input goes in through DOM events or new props, and results are read from the
 * screen, the owner's callbacks or the form's `data`. Time is faked because focus moves on a
 * timer, and promise work is flushed by hand, so order and timing can be checked exactly.
 */
import '../testing/smallPhone.testUtil';
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { Form } from './Form';
import { FormElement } from './FormElement';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * A closed button stays in the document under an `aria-hidden` ancestor, so being open means
 * having no such ancestor. The label `Send` gives the id `submitbuttonsend_button`.
 */
const isOpen = (label: string) =>
  !screen.getByTestId(`submitbutton${label.toLowerCase()}_button`).closest('[aria-hidden="true"]');
/**
 * Runs pending promise callbacks inside `act`, so the updates they cause are applied before the
 * next check.
 */
const flush = () => act(async () => undefined);

describe('Form', () => {
  // Nothing is typed here: after mounting, the form asks the password input for its present
  // validity and expands the target named by `rel`.
  it('opens the submit button for a pre-filled valid field once every slot is registered', () => {
    render(
      <Form value={{ password: 'secret123' }}>
        <FormElement type="Password" name="password" rel="send" />
        <FormElement type="SubmitButton" name="send" label="Send" />
      </Form>,
    );
    expect(isOpen('Send')).toBe(true);
  });

  it('opens and closes the button named by rel as the field turns valid and invalid, without its own report', () => {
    const own = vi.fn();
    render(
      <Form>
        <FormElement type="Password" name="password" rel="send" validationStateChange={own} />
        <FormElement type="SubmitButton" name="send" label="Send" />
      </Form>,
    );
    expect(isOpen('Send')).toBe(false);
    type('Password', 'secret123');
    expect(isOpen('Send')).toBe(true);
    type('Password', 'secret');
    expect(isOpen('Send')).toBe(false);
    // With the `rel` target registered, the form moves the target and returns, so the field's own
    // callback is reached only without a `rel` or while its target is not registered.
    expect(own).not.toHaveBeenCalled();
  });

  it('submits a field only while it is valid, with its name, page index and stored value', async () => {
    const onFieldSubmit = vi.fn();
    render(
      <Form onFieldSubmit={onFieldSubmit}>
        <Form.ElementContainer>
          <FormElement type="UserName" name="email" index={3} />
        </Form.ElementContainer>
      </Form>,
    );
    // The address has no dot after the `@` part and counts as invalid, so neither the icon nor
    // Enter may submit it.
    type('Email', 'jo@example');
    fireEvent.click(screen.getByTestId('submitusername_icon'));
    fireEvent.keyDown(screen.getByLabelText('Email'), { key: 'Enter' });
    expect(onFieldSubmit).not.toHaveBeenCalled();

    type('Email', 'jo@example.com');
    fireEvent.click(screen.getByTestId('submitusername_icon'));
    // The slot is first in its group, at position 0, so its own index 3 is kept.
    expect(onFieldSubmit).toHaveBeenLastCalledWith({ name: 'email', index: 3, isValid: true, value: 'jo@example.com' });
    fireEvent.keyDown(screen.getByLabelText('Email'), { key: 'Enter' });
    // One call from the icon and one from Enter; the two earlier attempts with the invalid address
    // added none.
    expect(onFieldSubmit).toHaveBeenCalledTimes(2);
    await flush();
  });

  it('submits the whole form through its submit button, and not again until that submission settles', async () => {
    // Assigned inside the promise below, so it may be called only after `submitForm` has run.
    let finish!: () => void;
    // Each call returns a promise that stays pending until `finish` runs, which holds the
    // submission open for the second click.
    const submitForm = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onFieldSubmit = vi.fn();
    render(
      <Form submitForm={submitForm} onFieldSubmit={onFieldSubmit}>
        <FormElement type="SubmitButton" name="send" label="Send" collapsed={false} />
      </Form>,
    );
    fireEvent.click(screen.getByTestId('submitbuttonsend_button'));
    await flush();
    fireEvent.click(screen.getByTestId('submitbuttonsend_button'));
    await flush();
    // The second click came while the first promise was pending and was dropped, not queued.
    expect(submitForm).toHaveBeenCalledTimes(1);
    finish();
    await flush();
    fireEvent.click(screen.getByTestId('submitbuttonsend_button'));
    await flush();
    expect(submitForm).toHaveBeenCalledTimes(2);
    // A submit button goes to `submitForm` in place of the field callback.
    expect(onFieldSubmit).not.toHaveBeenCalled();
  });

  it('stores a value after telling the owner, then auto-submits, then runs the field’s own callback', async () => {
    // Each callback appends to one list, so the order across all three can be compared at once.
    const order: string[] = [];
    const form = createRef<Form>();
    render(
      <Form
        ref={form}
        onValueChange={(value, name) => order.push(`owner ${name}=${String(value)}`)}
        submitForm={() => order.push(`submit ${String(form.current!.data.gender)}`)}
        onFieldSubmit={(event) => order.push(`field ${event.name}=${String(event.value)}`)}
      >
        <FormElement type="GenderSelect" name="gender" autoSubmit />
      </Form>,
    );
    fireEvent.click(screen.getByRole('radio', { name: 'Male' }));
    await flush();
    // `submit M` is read from the form's `data`, so the value was already stored when the
    // automatic submission ran. The owner's entry comes before it because the form calls
    // `onValueChange` ahead of storing.
    expect(order).toEqual(['owner gender=M', 'submit M', 'field gender=M']);
  });

  it('focuses a requested field 50 ms after the update, and still draws the other inputs changed with an empty request', () => {
    const { rerender } = render(
      <Form value={{ email: 'a@b.cd' }}>
        <FormElement type="UserName" name="email" />
        <FormElement type="Password" name="password" />
      </Form>,
    );
    // The changed request is noted before the render, and the 50 ms timer starts once the update
    // is done.
    rerender(
      <Form value={{ email: 'a@b.cd' }} focusInput="password">
        <FormElement type="UserName" name="email" />
        <FormElement type="Password" name="password" />
      </Form>,
    );
    // 49 ms and then 1 ms pin the delay from both sides: focus must not have moved before 50 ms,
    // and must have moved at 50.
    act(() => vi.advanceTimersByTime(49));
    expect(document.activeElement).not.toBe(screen.getByLabelText('Password'));
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(screen.getByLabelText('Password'));

    // An empty request alone causes no render. Here the value changes as well, and that change
    // must still reach the screen.
    rerender(
      <Form value={{ email: 'new@b.cd' }} focusInput="">
        <FormElement type="UserName" name="email" />
        <FormElement type="Password" name="password" />
      </Form>,
    );
    expect(screen.getByLabelText('Email')).toHaveProperty('value', 'new@b.cd');
  });

  it('clears every text field when its owner resets the values to an empty set, typed or stored', () => {
    const form = createRef<Form>();
    // The same elements serve both renders, so `value` is the only form prop that changes and the
    // reset alone has to trigger the redraw.
    const fields = (
      <Form.ElementContainer>
        <FormElement type="UserName" name="email" />
        <FormElement type="Password" name="password" />
        <FormElement type="Name" name="name" />
        <FormElement type="BirthDate" name="dob" />
      </Form.ElementContainer>
    );
    const { rerender } = render(
      <Form ref={form} value={{ email: 'a@b.cd' }}>
        {fields}
      </Form>,
    );
    type('Password', 'secret123');
    type('First name', 'Jo');
    type('Surname', 'Smith');
    type('Day of birth', '1');
    // The form compares `value` by identity: a new object, even an empty one, replaces all it
    // holds, typed values included.
    rerender(
      <Form ref={form} value={{}}>
        {fields}
      </Form>,
    );
    const shown = ['Email', 'Password', 'First name', 'Surname', 'Day of birth'].map(
      (label) => (screen.getByLabelText(label) as HTMLInputElement).value,
    );
    expect(shown).toEqual(['', '', '', '', '']);
    // Clearing the inputs must not write empty values back into the form.
    expect(form.current!.data).toEqual({});
    // What is typed after the reset is what the form holds.
    type('Surname', 'Li');
    // The empty first name shows that the name field dropped `Jo` too, and did not merge the new
    // surname into the old value.
    expect(form.current!.data).toEqual({ name: { firstName: '', lastName: 'Li' } });
    expect(screen.getByLabelText('Surname')).toHaveProperty('value', 'Li');
  });

  // A slot's position wins unless it is 0, when the slot's own index is used: position 2 with own
  // index 7 reports 2, position 0 with own index 3 reports 3.
  it.each([
    { position: 'first with its own index', own: 3, at: 0, reported: 3 },
    { position: 'third', own: 7, at: 2, reported: 2 },
    { position: 'first without an index', own: undefined, at: 0, reported: undefined },
  ])('reports the index of a slot that is $position', ({ own, at, reported }) => {
    const onFieldSubmit = vi.fn();
    const fields = [0, 1, 2].map((i) => (
      <FormElement key={i} type="GenderSelect" name={`g${i}`} index={i === at ? own : undefined} />
    ));
    render(
      <Form onFieldSubmit={onFieldSubmit}>
        <Form.ElementContainer>{fields}</Form.ElementContainer>
      </Form>,
    );
    // Each select has one `Female` radio, so the position in this list is also the position of the
    // slot.
    fireEvent.click(screen.getAllByRole('radio', { name: 'Female' })[at]!);
    expect(onFieldSubmit).toHaveBeenCalledWith(expect.objectContaining({ name: `g${at}`, index: reported }));
  });

  it('drops hidden slots and hidden groups from the registry but keeps their values', () => {
    const form = createRef<Form>();
    render(
      <Form ref={form} value={{ email: 'a@b.cd', gender: 'F' }}>
        <FormElement type="UserName" name="email" visible={() => false} />
        <Form.ElementContainer visible={false}>
          <FormElement type="GenderSelect" name="gender" />
        </Form.ElementContainer>
        <FormElement type="Password" name="password" />
      </Form>,
    );
    // The field is dropped by its `visible` function, while the group below is dropped by a plain
    // `false`, before the slots inside it are wired.
    expect(form.current!.getElement('email')).toBeNull();
    expect(form.current!.getElement('gender')).toBeNull();
    expect(form.current!.getElement('password')).not.toBeNull();
    expect(screen.queryByLabelText('Email')).toBeNull();
    // Values are kept by field name, whether or not a slot is mounted, so a hidden field's value
    // is still there for the owner to submit.
    expect(form.current!.data).toEqual({ email: 'a@b.cd', gender: 'F' });
  });
});
