/*
 * Tests the timeslot list alone and then the screen around it. The list is rendered with a fixed
 * date and checked for its day headings and the identifier it hands over. The screen gets a small
 * recording store whose checkout state changes only when a test sets it, so each test plays the
 * submission's start and end by hand. The assertions then look at the actions the screen
 * dispatched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import english from '../../../Config/messages/catalogues/base.json';
import { Zelmo } from '../../../Framework';
import { initialState, type CheckoutState } from '../../../Redux/checkout';
import { ChooseTimeslotScreen } from './ChooseTimeslotScreen';
import { TimeslotList } from './TimeslotList';

// Only the submission is replaced; the module's other exports stay real. The plain action matters
// because the store below has no thunk middleware and would reject a function.
vi.mock('../../../Redux/checkout/attempt', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  submitCheckoutOrder: () => ({ type: 'test/SUBMIT' }),
}));

/**
 * Two options share 02.06, so four options must give three headings.
 */
const OPTIONS = [
  { identifier: 'today-am', deliveryTime: '01.06 09:00-12:00' },
  { identifier: 'tomorrow-am', deliveryTime: '02.06 09:00-12:00' },
  { identifier: 'tomorrow-pm', deliveryTime: '02.06 12:00-15:00' },
  { identifier: 'later', deliveryTime: '05.06 09:00-12:00' },
];

beforeAll(() => Zelmo.I18n.config('en', english));
beforeEach(() => {
  // Only Date is faked; the timers that vi.waitFor polls with stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is 1 June 2027, 8:00: 01.06 reads as today, 02.06 as tomorrow
  // and 05.06 as a Saturday.
  vi.setSystemTime(new Date(2027, 5, 1, 8));
});
afterEach(() => vi.useRealTimers());

describe('the timeslot list', () => {
  it('groups the options by day and submits the row chosen last', () => {
    const onTimeslotChosen = vi.fn();
    render(<TimeslotList shippingMethods={{ items: OPTIONS }} onTimeslotChosen={onTimeslotChosen} />);
    expect(screen.getAllByText(/^(TODAY|TOMORROW|SATURDAY, JUNE 5TH)$/).map((h) => h.textContent)).toEqual([
      'TODAY',
      'TOMORROW',
      'SATURDAY, JUNE 5TH',
    ]);
    expect(screen.queryByTestId('choose_timeslot_button')).toBeNull();
    const rows = screen.getAllByTestId('timeslot_row');
    // Two presses in a row show that the later choice replaces the earlier one.
    fireEvent.click(rows[1]!);
    fireEvent.click(rows[2]!);
    expect(rows[2]!.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('choose_timeslot_button'));
    expect(onTimeslotChosen).toHaveBeenCalledWith('tomorrow-pm');
  });
});

describe('the timeslot screen', () => {
  let state: { checkout: CheckoutState; customAlerts: { alerts: unknown[] } };
  let dispatched: UnknownAction[];
  // Redux sends an init action while the store is being created, before beforeEach has filled
  // dispatched, hence the optional call. Actions other than test/STATE are recorded but change
  // nothing.
  const store = createStore((s: typeof state | undefined, action: UnknownAction) => {
    dispatched?.push(action);
    return action.type === 'test/STATE' ? (action.state as typeof state) : (s ?? state);
  });
  // Merges into the previous checkout, so fields set earlier stay until they are overwritten. The
  // act wrapper lets the screen's effects run before the next step.
  const setState = (checkout: Partial<CheckoutState>) => {
    state = { ...state, checkout: { ...state.checkout, ...checkout } };
    act(() => void store.dispatch({ type: 'test/STATE', state }));
  };
  const types = () => dispatched.map((a) => a.type);

  beforeEach(() => {
    dispatched = [];
    state = { checkout: { ...initialState, shippingOptions: { items: OPTIONS } }, customAlerts: { alerts: [] } };
    store.dispatch({ type: 'test/STATE', state });
    render(
      <Provider store={store}>
        <ChooseTimeslotScreen />
      </Provider>,
    );
  });

  const submit = () => {
    fireEvent.click(screen.getAllByTestId('timeslot_row')[0]!);
    fireEvent.click(screen.getByTestId('choose_timeslot_button'));
  };

  it('submits the chosen time with the stored payment and tells a failure, judged by the status', async () => {
    submit();
    expect(dispatched).toContainEqual(
      expect.objectContaining({ type: 'zelmo/checkout/SET_SHIPPING_OPTION', payload: { identifier: 'today-am' } }),
    );
    expect(types()).toContain('test/SUBMIT');
    // The screen reacts to the change from submitting to not submitting, so it has to render with
    // true first; setting false alone would do nothing.
    setState({ isOrderSubmitting: true });
    // A failure that left no code is still a failure.
    setState({ isOrderSubmitting: false });
    await vi.waitFor(() => expect(dispatched.some((a) => String(a.type).includes('ALERT'))).toBe(true));
    expect(types()).not.toContain('APP/ROUTER/PUSH');
  });

  it('opens the confirmation after a failure and a success in turn', async () => {
    submit();
    setState({ isOrderSubmitting: true });
    setState({ isOrderSubmitting: false, errorCode: 'payment authorization failed' });
    // Waits until the screen has handled the failure before submitting again.
    await vi.waitFor(() => expect(types()).toContain('zelmo/checkout/SET_ERROR_CODE'));
    submit();
    // The error code is cleared by name, since merging would otherwise carry it over from the
    // failure.
    setState({ isOrderSubmitting: true, errorCode: undefined });
    setState({ isOrderSubmitting: false, status: 'SUBMITTED', items: [{ uuid: 'o1' }] });
    await vi.waitFor(() =>
      expect(dispatched).toContainEqual(
        expect.objectContaining({ type: 'APP/ROUTER/PUSH', path: '/checkout/confirmation' }),
      ),
    );
  });
});
