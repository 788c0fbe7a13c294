// The address form of the shipping and billing entry screens. It edits a copy of the
// address and stores it when the screen is left, whichever way; Done also checks the
// required fields and goes back once they are filled. The billing form has a switch that
// takes the shipping address over.
import { Component } from 'react';
import { InputFormList, ListSwitchInput, type FormRow, type FormValues } from '../../../Framework/components/list';
import { isDeepEqual } from '../../../Framework/facade/isDeepEqual';
import { Zelmo } from '../../../Framework';
import { getSafeBillingAddress, type CheckoutAddress, type CountryEntry } from '../../../Redux/checkout';
import { ApplyButtonContainer } from '../ApplyButtonContainer';
import { checkoutStyles } from '../checkoutStyles';
import { hasAll, removeErrorMessageFromField, trimFieldValues, validateFormRowsLength } from '../formFunctions';
import { addressRows, REQUIRED_ADDRESS_FIELDS } from './addressRows';

/** The billing form's record while its switch is off, so that it stays off. */
type EditedAddress = CheckoutAddress & { _isDefault?: boolean; complete?: boolean };

/**
 * The form copies address once, when it is constructed, so a later change of that prop does not
 * reset what is being edited; only turning the switch off reads it again. Without defaultAddress
 * there is no switch.
 */
export interface AddressEntryProps {
  address: EditedAddress;
  defaultAddress?: CheckoutAddress;
  supportedCountries: readonly CountryEntry[];
  highlightedKeys?: readonly string[];
  onApply: () => void;
  onAddressChanged: (address: CheckoutAddress) => void;
  scrollProps?: Record<string, unknown>;
}

/**
 * formData depends on the address's country, so whatever replaces countryCode has to rebuild the
 * rows in the same update. It also carries the error flags, which a rebuild clears.
 */
interface State {
  address: EditedAddress;
  highlightedKeys: readonly string[];
  formData: FormRow[];
}

/**
 * Copies the rest of the record and leaves its argument as it was, so it can be applied to props
 * and state alike.
 */
const withoutMarkers = ({ _isDefault: _marker, complete: _complete, ...address }: EditedAddress): CheckoutAddress =>
  address;

export class AddressEntry extends Component<AddressEntryProps, State> {
  constructor(props: AddressEntryProps) {
    super(props);
    // The complete flag is left out of the edited copy, while _isDefault stays because switchRow
    // reads it.
    const { complete: _complete, ...address } = props.address;
    this.state = {
      address,
      highlightedKeys: props.highlightedKeys ?? [],
      formData: addressRows(address.countryCode ?? '', props.supportedCountries),
    };
  }

  /**
   * Done does not store anything itself: it relies on onApply leaving the screen, which brings the
   * address here.
   */
  componentWillUnmount() {
    // Whatever the form holds is kept, complete or not; the switch's marker is not.
    this.props.onAddressChanged(withoutMarkers(trimFieldValues(this.state.address)));
  }

  private readonly onValuesChanged = (values: FormValues, key: string) => {
    // The updater form builds on the latest state, so two changes before one render do not
    // overwrite each other.
    this.setState((state) => {
      const highlightedKeys = state.highlightedKeys.filter((k) => k !== key);
      if (key === 'countryCode') {
        // The new values are merged first and the state is removed after, because it belongs to
        // the old country: { countryCode: 'US', state: 'NY' } with GB chosen becomes {
        // countryCode: 'GB' }. The rows are then rebuilt, as the last one differs by country.
        const { state: _state, ...address } = { ...state.address, ...values };
        return {
          address,
          highlightedKeys,
          formData: addressRows(address.countryCode ?? '', this.props.supportedCountries),
        };
      }
      return {
        address: { ...state.address, ...values },
        highlightedKeys,
        formData: removeErrorMessageFromField(state.formData, key),
      };
    });
  };

  /**
   * Turning the switch on replaces the form's address with the one made from the shipping address.
   * Turning it off brings back the address the form was given, not edits typed before the switch
   * was used, and marks it so that an address equal to the shipping one still shows as off.
   */
  private readonly onSwitch = (on: boolean) => {
    const { defaultAddress, supportedCountries } = this.props;
    if (!defaultAddress) return;
    const { complete: _complete, ...given } = this.props.address;
    const address = on
      ? getSafeBillingAddress(withoutMarkers(defaultAddress), supportedCountries)
      : { ...given, _isDefault: false };
    this.setState({ address, formData: addressRows(address.countryCode ?? '', supportedCountries) });
  };

  private readonly onDone = () => {
    const address = trimFieldValues(this.state.address);
    // The flags and the decision to leave use different rules. An empty US state is flagged, since
    // its field is not optional, but it does not hold the user back because
    // REQUIRED_ADDRESS_FIELDS does not name it.
    const formData = validateFormRowsLength(this.state.formData, address);
    const filled = hasAll(address, REQUIRED_ADDRESS_FIELDS);
    // onApply waits for the state to be applied, so that the unmount it causes stores this trimmed
    // address.
    this.setState({ address: filled ? withoutMarkers(address) : address, formData }, () => {
      if (filled) this.props.onApply();
    });
  };

  private switchRow() {
    const { defaultAddress } = this.props;
    if (!defaultAddress) return null;
    const { address } = this.state;
    // The position is worked out on each render instead of being stored. With the switch on,
    // editing one field makes the two addresses differ and the switch goes off; without a false
    // marker, equality alone decides.
    const on = address._isDefault !== false && isDeepEqual(withoutMarkers(address), withoutMarkers(defaultAddress));
    return (
      <ListSwitchInput
        title={Zelmo.I18n.formatMessage('checkout.address.useShippingAddress')}
        value={on}
        onValueChange={this.onSwitch}
        testID="use_shipping_address"
      />
    );
  }

  render() {
    const { scrollProps = {} } = this.props;
    const { androidStyle, ...scroll } = scrollProps as { androidStyle?: object };
    // The list gets text values only, which keeps undefined fields and the boolean marker out of
    // its inputs.
    const values = Object.fromEntries(
      Object.entries(this.state.address).filter(([, value]) => typeof value === 'string'),
    ) as FormValues;
    const Outer = Zelmo.Platform.OS === 'android' ? Zelmo.View : Zelmo.KeyboardAvoidingView;
    return (
      <Outer style={[checkoutStyles.entry, androidStyle]} behavior="padding">
        {this.switchRow()}
        <InputFormList
          {...scroll}
          entries={this.state.formData}
          values={values}
          highlightedKeys={this.state.highlightedKeys}
          onValuesChanged={this.onValuesChanged}
        />
        <ApplyButtonContainer
          show
          testID="checkout_apply_address"
          label={Zelmo.I18n.formatMessage('checkout.button.applyAddress')}
          onPress={this.onDone}
        />
      </Outer>
    );
  }
}
