// The contact form: phone and e-mail, both required. Done stores a complete contact and
// goes back; leaving the screen any other way stores what was entered.
import { Component } from 'react';
import { InputFormList, type FormRow, type FormValues } from '../../../Framework/components/list';
import { Zelmo } from '../../../Framework';
import type { CheckoutContact } from '../../../Redux/checkout';
import { ApplyButtonContainer } from '../ApplyButtonContainer';
import { checkoutStyles } from '../checkoutStyles';
import { hasAll, removeErrorMessageFromField, trimFieldValues, validateFormRowsLength } from '../formFunctions';

/**
 * contact is read once, at construction; later changes of the prop do not reach the form.
 * onContactChanged can be called twice for one visit, by Done and again on leaving.
 */
export interface CheckoutContactEntryProps {
  contact?: CheckoutContact;
  onApply: () => void;
  onContactChanged: (contact: CheckoutContact) => void;
  scrollProps?: Record<string, unknown>;
}

interface State {
  contact: CheckoutContact;
  formData: FormRow[];
}

const text = (id: string) => Zelmo.I18n.formatMessage(id);
const REQUIRED = ['phone', 'email'];

/**
 * The texts are looked up on each call, not when the module loads, so they follow the messages
 * configured by the time the form is constructed. Neither field is marked optional, so
 * validateFormRowsLength flags both when empty.
 */
function contactRows(): FormRow[] {
  return [
    {
      fields: [
        {
          key: 'phone',
          label: text('checkout.contact.phone.title'),
          placeholder: text('checkout.contact.phone.placeholder'),
          props: { keyboardType: 'phone-pad', inputMode: 'tel' },
        },
      ],
    },
    {
      fields: [
        {
          key: 'email',
          label: text('checkout.contact.email.title'),
          placeholder: text('checkout.contact.email.placeholder'),
          props: { keyboardType: 'email-address', inputMode: 'email', autoCapitalize: 'none', returnKeyType: 'done' },
        },
      ],
    },
  ];
}

export class CheckoutContactEntry extends Component<CheckoutContactEntryProps, State> {
  constructor(props: CheckoutContactEntryProps) {
    super(props);
    // A missing contact becomes an empty record, and its rows start without flags: a form nobody
    // has touched shows no errors.
    const contact = props.contact ?? {};
    const rows = contactRows();
    // With one of the two given, the missing one is flagged at once.
    this.state = { contact, formData: contact.phone || contact.email ? validateFormRowsLength(rows, contact) : rows };
  }

  /**
   * This also runs after Done has left the screen, and then stores the same trimmed contact once
   * more.
   */
  componentWillUnmount() {
    this.props.onContactChanged(trimFieldValues(this.state.contact));
  }

  /**
   * Only the edited field loses its error line. The other keeps its flag until it is edited itself
   * or Done judges both again.
   */
  private readonly onValuesChanged = (values: FormValues, key: string) =>
    this.setState((state) => ({
      contact: { ...state.contact, ...values },
      formData: removeErrorMessageFromField(state.formData, key),
    }));

  /**
   * Trimming comes before judging, so an e-mail of three spaces counts as empty and is flagged.
   */
  private readonly onDone = () => {
    const contact = trimFieldValues(this.state.contact);
    // The state is set whether or not the contact is complete, so the error lines appear even when
    // the callback returns early. Storing precedes onApply, so the contact is already handed over
    // when the screen goes.
    this.setState({ contact, formData: validateFormRowsLength(this.state.formData, contact) }, () => {
      if (!hasAll(contact, REQUIRED)) return;
      this.props.onContactChanged(contact);
      this.props.onApply();
    });
  };

  render() {
    const { androidStyle, ...scroll } = (this.props.scrollProps ?? {}) as { androidStyle?: object };
    // Fields without a string, such as an undefined phone, are dropped before they reach the
    // inputs.
    const values = Object.fromEntries(
      Object.entries(this.state.contact).filter(([, value]) => typeof value === 'string'),
    ) as FormValues;
    return (
      <Zelmo.View style={[checkoutStyles.entry, androidStyle]}>
        <InputFormList
          {...scroll}
          entries={this.state.formData}
          values={values}
          onValuesChanged={this.onValuesChanged}
          renderFooter={() => (
            <Zelmo.Text style={checkoutStyles.infoText}>{text('checkout.contact.infoText')}</Zelmo.Text>
          )}
        />
        <ApplyButtonContainer
          show
          testID="checkout_apply_contact"
          label={text('checkout.button.applyContact')}
          onPress={this.onDone}
        />
      </Zelmo.View>
    );
  }
}
