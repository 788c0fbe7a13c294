/*
 * Renders the password, e-mail, name, birth date and gender fields and drives them through their
 * accessible labels, as a user would meet them. What is checked is the visible result together
 * with the callbacks an owner receives, including their order and number. The clock is frozen at
 * 28 February 2027, so ages are fixed and timers run only when a test advances them. The
 * small-phone import stands first so that its side effects precede the loading of the fields.
 */
import '../../testing/smallPhone.testUtil';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../Config';
import { BirthDate } from './BirthDate';
import { GenderSelect } from './GenderSelect';
import { NameInput } from './NameInput';
import { PasswordInput } from './PasswordInput';
import { UserNameInput } from './UserNameInput';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2027, 1, 28, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole text in one change event, like a paste. It does not move the focus, so tests
 * about focus must set that themselves first.
 */
const type = (label: string, text: string) => fireEvent.change(input(label), { target: { value: text } });
/**
 * Null without an error label, otherwise the text of the first polite live region. Callers
 * therefore test for a falsy value rather than for an empty text.
 */
const errorText = () =>
  screen.queryByTestId('inputerror_label') && document.querySelector('[aria-live="polite"]')?.textContent;

describe('PasswordInput', () => {
  it('masks what is typed from the start and shows it only through the reveal control', () => {
    const onValueChange = vi.fn();
    render(<PasswordInput onValueChange={onValueChange} />);
    // An empty field draws no eye button, so there is nothing to reveal yet.
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    type('Password', 'secret123');
    expect(input('Password').type).toBe('password');
    expect(onValueChange).toHaveBeenCalledWith('secret123');

    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input('Password').type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input('Password').type).toBe('password');
    type('Password', '');
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
  });

  it("keeps the newest typing when the owner hands an older text back, and takes the owner's own new value", () => {
    const report = vi.fn();
    const { rerender } = render(<PasswordInput value="" validationStateChange={report} />);
    type('Password', 'secret1');
    type('Password', 'secret12');
    // The owner's render of a text typed before the last keystroke.
    rerender(<PasswordInput value="secret1" validationStateChange={report} />);
    expect(input('Password').value).toBe('secret12');
    // Validity became true with "secret12"; a last report of false would mean that the older text
    // had been judged in its place.
    expect(report).toHaveBeenLastCalledWith(true);
    // This text was never typed, so it cannot be an echo and replaces what the field holds.
    rerender(<PasswordInput value="other999" validationStateChange={report} />);
    expect(input('Password').value).toBe('other999');
  });

  it('reports validity on each change of it, shows the space error instead of the hints, and stays quiet for a stored password', () => {
    const report = vi.fn();
    const onValueChange = vi.fn();
    render(<PasswordInput value="secret123" validationStateChange={report} onValueChange={onValueChange} />);
    // The constructor already judged the stored text, so the change made on mounting finds the
    // same validity and reports nothing. That change is not marked as typed, which keeps
    // onValueChange quiet too.
    expect(report).not.toHaveBeenCalled();
    expect(onValueChange).not.toHaveBeenCalled();
    type('Password', 'secret12 3');
    expect(report).toHaveBeenLastCalledWith(false);
    expect(errorText()).toBe('Password cannot contain any spaces');
    expect(screen.queryByTestId('passwordhint_label')).toBeNull();
    type('Password', 'secret1234');
    expect(report).toHaveBeenLastCalledWith(true);
    // The three labels join without separators in textContent; on screen a right margin parts
    // them.
    expect(screen.getByTestId('passwordhint_label').textContent).toBe('Min. 8 characters,1 letterand 1 number');
    // One report of false for the space and one of true for its removal; mounting added none.
    expect(report).toHaveBeenCalledTimes(2);
  });
});

describe('UserNameInput', () => {
  it('offers the first hosts that begin with the typed domain, narrows them, and completes the address', () => {
    const onValueChange = vi.fn();
    render(<UserNameInput onValueChange={onValueChange} />);
    // Nothing follows the at-sign yet, so the domain to match is an empty text.
    type('Email', 'jo@');
    expect(screen.getAllByTestId(/^emailsuggestion\d_button$/)).toHaveLength(3);
    type('Email', 'jo@gm');
    const hosts = screen.getAllByTestId(/^emailsuggestion\d_button$/).map((host) => host.textContent);
    expect(hosts).toEqual(['gmail.com', 'gmx.de', 'gmx.net']);
    // Capitals match no host here, and an empty list of suggestions takes the hint row away.
    // Typing in small letters next has to bring it back.
    type('Email', 'jo@GM');
    expect(screen.queryByTestId('emailsuggestion0_button')).toBeNull();
    type('Email', 'jo@gm');
    fireEvent.click(screen.getByTestId('emailsuggestion0_button'));
    expect(input('Email').value).toBe('jo@gmail.com');
    // The completed address arrives twice in a row: accept passes it to change and then has the
    // input validate the same text.
    expect(onValueChange.mock.calls.slice(-2)).toEqual([['jo@gmail.com'], ['jo@gmail.com']]);
    expect(screen.queryByTestId('emailsuggestion0_button')).toBeNull();
  });
});

describe('NameInput', () => {
  it.each([
    { first: 'J', last: 'S', valid: false },
    { first: 'Jo', last: '', valid: true },
    { first: '  ', last: ' ', valid: false },
    { first: 'A'.repeat(20), last: '', valid: true },
  ])('judges $first / $last as valid: $valid', ({ first, last, valid }) => {
    const report = vi.fn();
    const onValueChange = vi.fn();
    render(<NameInput validationStateChange={report} onValueChange={onValueChange} />);
    type('First name', first);
    // An empty surname is already what the input holds, so there is no change to fire.
    if (last) type('Surname', last);
    // A field that has not reported at all counts as invalid.
    expect(report.mock.calls.at(-1)?.[0] ?? false).toBe(valid);
    // Both parts arrive together and untrimmed: the row of blanks expects its spaces back, though
    // they do not make a valid name.
    expect(onValueChange).toHaveBeenLastCalledWith({ firstName: first, lastName: last });
    // A part of exactly the allowed length is no error.
    expect(errorText()).toBeFalsy();
  });

  it('refuses characters past the twentieth', () => {
    render(<NameInput />);
    // Checks the attribute, since a change event fired by script can set a longer text regardless
    // of it.
    expect(input('First name').maxLength).toBe(20);
  });
});

describe('BirthDate (on 28 February 2027)', () => {
  // The year comes last, so the date stays incomplete until the third change.
  const enter = (d: string, m: string, y: string) => {
    type('Day of birth', d);
    type('Month of birth', m);
    type('Year of birth', y);
  };

  // A date later in the current year is an existing date that is too young, whereas one in 2028 is
  // not valid at all. 01/03/2011 misses 16 by a day, and 28/02/1926 is exactly 101 years back.
  it.each([
    { date: ['28', '02', '2011'], error: undefined, valid: true },
    { date: ['01', '03', '2011'], error: 'You must be over 16', valid: false },
    { date: ['01', '06', '2027'], error: 'You must be over 16', valid: false },
    { date: ['01', '01', '2028'], error: 'Date is not valid', valid: false },
    { date: ['28', '02', '1926'], error: 'Date is not valid', valid: false },
    { date: ['31', '04', '1990'], error: 'Date is not valid', valid: false },
  ])('$date.0/$date.1/$date.2 shows $error', ({ date, error, valid }) => {
    const report = vi.fn();
    const loginEnterDOB = vi.fn();
    const onValueChange = vi.fn();
    render(<BirthDate validationStateChange={report} loginEnterDOB={loginEnterDOB} onValueChange={onValueChange} />);
    enter(date[0]!, date[1]!, date[2]!);
    expect(errorText() || undefined).toBe(error);
    expect(report.mock.calls.at(-1)?.[0] ?? false).toBe(valid);
    // A complete but refused date must not count as entered.
    expect(loginEnterDOB).toHaveBeenCalledTimes(valid ? 1 : 0);
    expect(onValueChange).toHaveBeenLastCalledWith({ d: date[0], m: date[1], y: date[2] });
  });

  it('clears the error while the date is incomplete', () => {
    render(<BirthDate />);
    enter('01', '01', '2028');
    expect(errorText()).toBe('Date is not valid');
    // A three-digit year fails the strict parse as well, yet it shows no error because the date is
    // still being typed.
    type('Year of birth', '202');
    expect(errorText()).toBeFalsy();
  });

  it('moves on from a complete day judged by the entered month, and from a month to the year', () => {
    // April is given beforehand, so 31 exceeds its 30 days and keeps the focus, while 30 lets it
    // go on.
    render(<BirthDate value={{ d: '', m: '04', y: '' }} />);
    input('Day of birth').focus();
    type('Day of birth', '31');
    expect(document.activeElement).toBe(input('Day of birth'));
    type('Day of birth', '30');
    expect(document.activeElement).toBe(input('Month of birth'));
    type('Month of birth', '13');
    expect(document.activeElement).toBe(input('Month of birth'));
    type('Month of birth', '12');
    expect(document.activeElement).toBe(input('Year of birth'));
  });

  it('selects what a part held as it took the focus, never a digit typed right after the focus moved on', () => {
    render(<BirthDate value={{ d: '', m: '', y: '' }} />);
    // Start and end of the selection; equal numbers mean a bare caret.
    const selected = (label: string) => [input(label).selectionStart, input(label).selectionEnd];
    input('Day of birth').focus();
    type('Day of birth', '30');
    type('Month of birth', '04');
    expect(document.activeElement).toBe(input('Year of birth'));
    // A fast typist's first year digit lands before the page's next turn.
    type('Year of birth', '1');
    act(() => vi.runAllTimers());
    // The caret stands behind the 1. A late selection would give [0, 1], and the next digit would
    // overwrite the first.
    expect(selected('Year of birth')).toEqual([1, 1]);

    // Back in a part that holds text, typing replaces it.
    act(() => input('Month of birth').focus());
    // Both digits of "04" are selected before any timer runs, and running the timers below must
    // not alter that.
    expect(selected('Month of birth')).toEqual([0, 2]);
    act(() => vi.runAllTimers());
    expect(selected('Month of birth')).toEqual([0, 2]);
  });
});

describe('GenderSelect', () => {
  it('stores a choice, then submits the field as valid and reports validity', async () => {
    const order: string[] = [];
    render(
      <GenderSelect
        onValueChange={(value, afterStore) => {
          order.push(`store ${value}`);
          // Plays the owner's part: the value is noted as stored before the field is told to carry
          // on.
          afterStore?.();
        }}
        onSubmit={(valid) => order.push(`submit ${String(valid)}`)}
        validationStateChange={(valid) => order.push(`valid ${String(valid)}`)}
      />,
    );
    fireEvent.click(screen.getByRole('radio', { name: 'Male' }));
    // Lets pending promise callbacks finish inside act, so that the whole sequence is recorded
    // before it is compared.
    await act(async () => undefined);
    expect(order).toEqual(['store M', 'submit true', 'valid true']);
  });

  it('shows a stored choice folded (80 high) at once, without reporting it', () => {
    const onSubmit = vi.fn();
    render(<GenderSelect value="F" onSubmit={onSubmit} onValueChange={vi.fn()} />);
    // No timer has been advanced since rendering, so the folded height must be there from the
    // start and not at the end of an animation.
    expect(screen.getByRole('radiogroup', { name: 'Gender' }).style.height).toBe('80px');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Female' }).getAttribute('aria-checked')).toBe('true');
  });
});
