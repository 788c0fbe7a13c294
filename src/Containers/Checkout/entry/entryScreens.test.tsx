/*
 * Checks the address rows by calling addressRows directly, and the address and contact forms by
 * rendering them and working their inputs as a user would. The forms are rendered without their
 * containers: mock callbacks stand in for storing and going back, and a fixed store serves the
 * components that need one. Because onApply is a mock, Done does not remove the screen here. Tests
 * of what the address form stores therefore unmount the view themselves before looking at
 * onAddressChanged.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import english from '../../../Config/messages/catalogues/base.json';
import { Zelmo } from '../../../Framework';
import { initialState } from '../../../Redux/checkout';
import { AddressEntry, type AddressEntryProps } from './AddressEntry';
import { addressRows } from './addressRows';
import { CheckoutContactEntry } from './CheckoutContactEntry';

/**
 * France is left out although the row test uses FR: the order of the last row depends on the
 * country code alone, not on this list.
 */
const COUNTRIES = [
  { value: 'US', label: 'United States' },
  { value: 'GB', label: 'United Kingdom' },
  { value: 'DE', label: 'Germany' },
];
/**
 * The reducer returns the same state for every action, so results can only be observed through the
 * callbacks and the screen.
 */
const store = createStore(() => ({ checkout: initialState }));
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * Has all the required address fields and no markers, so it can serve as a complete address and be
 * compared directly with what the form holds.
 */
const SHIPPING = {
  firstName: 'Ada',
  lastName: 'L',
  addressLine1: '1 Road',
  city: 'London',
  zipCode: 'N1',
  countryCode: 'GB',
};

// The rows look their texts up when they are built, so the English messages must be in place
// before the first test runs.
beforeAll(() => Zelmo.I18n.config('en', english));
afterEach(() => vi.restoreAllMocks());

const lastRow = (country: string) =>
  addressRows(country, COUNTRIES)
    .at(-1)!
    .fields.map((f) => f.key);

describe('the address rows', () => {
  // GB and FR both take the general order; US adds the state and DE swaps the two fields.
  it.each([
    ['GB', ['city', 'zipCode']],
    ['US', ['city', 'state', 'zipCode']],
    ['DE', ['zipCode', 'city']],
    ['FR', ['city', 'zipCode']],
  ])('end for %s with %j', (country, keys) => expect(lastRow(country)).toEqual(keys));

  // The postal code is the first field of the German row and the second of the British one, hence
  // the different indexes.
  it('offers the German postal-code example for a German address', () => {
    const postal = addressRows('DE', COUNTRIES).at(-1)!.fields[0]!;
    expect(postal.placeholder).toBe('10117');
    expect(addressRows('GB', COUNTRIES).at(-1)!.fields[1]!.placeholder).toBe('SW1A 2AA');
  });
});

/**
 * The given props are spread last and replace the defaults. The view is returned so that a test
 * can unmount it, which is when the form stores its address.
 */
function addressForm(props: Partial<AddressEntryProps> = {}) {
  const onApply = vi.fn();
  const onAddressChanged = vi.fn();
  const view = render(
    <AddressEntry
      address={{ countryCode: 'US' }}
      supportedCountries={COUNTRIES}
      onApply={onApply}
      onAddressChanged={onAddressChanged}
      {...props}
    />,
    { wrapper },
  );
  return { onApply, onAddressChanged, view };
}

/**
 * Inputs are found by a test id equal to the field's key.
 */
const type = (key: string, value: string) => fireEvent.change(screen.getByTestId(key), { target: { value } });
const done = () => fireEvent.click(screen.getByTestId('checkout_apply_address'));

describe('the address form', () => {
  it('stays with the error lines shown while a required field is empty, and keeps an empty state', () => {
    const { onApply } = addressForm();
    // Fills all the required fields but zipCode, and leaves the state empty too, so Done flags
    // both.
    for (const [key, value] of Object.entries({ firstName: 'Ada', lastName: 'L', addressLine1: '1 Road', city: 'NYC' }))
      type(key, value);
    done();
    expect(onApply).not.toHaveBeenCalled();
    expect(screen.getByText('Please fill out the ZIP code correctly')).toBeTruthy();
    expect(screen.getByText('Please fill out the state correctly')).toBeTruthy();
    // The state is still empty at the second Done, yet onApply is called: its error line informs
    // without blocking.
    type('zipCode', '10001');
    done();
    expect(onApply).toHaveBeenCalledTimes(1);
  });

  // Done is never pressed here. '  Ada ' is stored as 'Ada', and the city of three spaces stays in
  // the record as an empty string instead of being removed.
  it('stores the trimmed address when it is left, complete or not', () => {
    const { onAddressChanged, view } = addressForm();
    type('firstName', '  Ada ');
    type('city', '   ');
    view.unmount();
    expect(onAddressChanged).toHaveBeenCalledWith({ countryCode: 'US', firstName: 'Ada', city: '' });
  });

  // The stored record has no state key left at all, and NY does not travel along to the British
  // address.
  it('drops the state when the country changes', () => {
    const { onAddressChanged, view } = addressForm({ address: { countryCode: 'US', state: 'NY' } });
    fireEvent.change(screen.getByTestId('selector_picker'), { target: { value: 'GB' } });
    view.unmount();
    expect(onAddressChanged).toHaveBeenCalledWith({ countryCode: 'GB' });
  });
});

describe('the billing form', () => {
  const billing = (address = { countryCode: 'US', firstName: 'Bill' }) =>
    addressForm({ address, defaultAddress: SHIPPING });
  // Looks the switch up anew on each call, so the position read is the one currently rendered.
  const switchOf = () => screen.getByRole('switch') as HTMLInputElement;

  it('takes the shipping address over with its switch and gives the given one back without it', () => {
    const { onAddressChanged, view } = billing();
    expect(switchOf().checked).toBe(false);
    fireEvent.click(switchOf());
    // On is computed, not remembered: it shows that the address taken over equals SHIPPING.
    expect(switchOf().checked).toBe(true);
    fireEvent.click(switchOf());
    expect(switchOf().checked).toBe(false);
    view.unmount();
    // Left by back with the switch off: the given address, without the switch's marker.
    expect(onAddressChanged).toHaveBeenCalledWith({ countryCode: 'US', firstName: 'Bill' });
  });

  // Both addresses are equal throughout, so only the false marker set by turning the switch off
  // can explain the last expectation.
  it('shows the switch off once turned off, even for an address equal to the shipping one', () => {
    billing(SHIPPING);
    expect(switchOf().checked).toBe(true);
    fireEvent.click(switchOf());
    expect(switchOf().checked).toBe(false);
  });
});

describe('the contact form', () => {
  it('flags the missing half of a half-given contact at once and stores a complete one on Done', () => {
    const onContactChanged = vi.fn();
    const onApply = vi.fn();
    render(<CheckoutContactEntry contact={{ phone: '0123' }} onApply={onApply} onContactChanged={onContactChanged} />, {
      wrapper,
    });
    // The flag is there before any input, set by the constructor because the phone alone was
    // given.
    expect(screen.getByText('Please fill out the email correctly')).toBeTruthy();
    fireEvent.change(screen.getByTestId('email'), { target: { value: ' no-at-sign ' } });
    fireEvent.click(screen.getByTestId('checkout_apply_contact'));
    // The form is still mounted at this point, so this call comes from Done and not from leaving.
    // The text without an at sign is accepted, since the form judges only whether a value is left
    // after trimming.
    expect(onContactChanged).toHaveBeenCalledWith({ phone: '0123', email: 'no-at-sign' });
    expect(onApply).toHaveBeenCalled();
  });
});
