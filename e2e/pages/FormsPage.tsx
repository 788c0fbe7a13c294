// Test page: a sign-up form generated from its pages (name, e-mail, password, date of
// birth, gender, country, size), one page at a time with step dots, then a summary of the
// entered values whose rows lead back to their field, and a submit button.
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import '../../src/Config';
import { ActionButton } from '../../src/Components/ActionButton';
import {
  CollectedFieldContainer,
  FieldGenerator,
  Form,
  FormElement,
  FormInputCollector,
  ProgressTitle,
  type FieldConfig,
  type FieldSubmitEvent,
  type FormValues,
} from '../../src/Components/Form';
import { GRAY_DARKER, WHITE } from '../../src/Styles';
import { WINDOW_WIDTH } from '../../src/Styles/window';

/**
 * Form values live in the Form, while this page keeps only where the customer is: the active page,
 * the furthest one reached, the focused field and whether the summary is showing. A valid field
 * submit runs through goTo, which either slides to another page or calls review to collect the
 * fields into the summary. Picking a summary row runs the other way through onFieldSelect, and the
 * send button ends in submitForm.
 */
const START: FormValues = { country: 'United Kingdom' };

export function FormsPage() {
  const form = useRef<Form>(null);
  const collector = useRef<FormInputCollector>(null);
  const [active, setActive] = useState(0);
  const [completed, setCompleted] = useState(0);
  const [focus, setFocus] = useState<string>('');
  const [reviewing, setReviewing] = useState(false);
  const [submitted, setSubmitted] = useState('');

  // Built anew on each render, so the country footer's onPress calls the goTo of that render and
  // sees its current reviewing value.
  const pages: FieldConfig[] = [
    { field: [{ type: 'Name', name: 'name' }], displayInProgressIndicator: true },
    { field: [{ type: 'UserName', name: 'email' }], displayInProgressIndicator: true },
    { field: [{ type: 'Password', name: 'password', autoComplete: 'new-password' }], displayInProgressIndicator: true },
    { field: [{ type: 'BirthDate', name: 'birthDate' }], displayInProgressIndicator: true },
    { field: [{ type: 'GenderSelect', name: 'gender' }], displayInProgressIndicator: true },
    {
      field: [{ type: 'CountryInput', name: 'country' }],
      footer: (
        <ActionButton key="country-next" testID="forms-country-next" onPress={() => goTo(6)}>
          Continue
        </ActionButton>
      ),
      displayInProgressIndicator: true,
    },
    { field: [{ type: 'SizePicker', name: 'vantleSize' }], displayInProgressIndicator: true },
  ];

  // The send button is expanded from the callback of collectFields, not beside it, so the order is
  // left to the collector.
  const review = () => {
    setReviewing(true);
    collector.current?.collectFields({ active: undefined }, () => form.current?.getElement('send')?.expand?.());
  };

  function goTo(page: number) {
    // Never goes down: with 5 done, a return to page 2 leaves it at 5.
    setCompleted((done) => Math.max(done, page));
    // Page 7 is past the last index, 6, and opens the summary. Once reviewing is true it stays so,
    // and submitting a field reopened from the summary leads back there instead of to the next
    // page.
    if (reviewing || page >= pages.length) {
      review();
      return;
    }
    setActive(page);
    setFocus(pages[page]!.field[0]!.name);
  }

  const onFieldSubmit = ({ isValid, index }: FieldSubmitEvent) => {
    // Compared with undefined because 0 is a valid index that a plain truth test would drop.
    if (isValid && index !== undefined) goTo(index);
  };

  const onFieldSelect = (name: string) => {
    // Expects a name used in pages: 'gender' gives 4.
    const page = pages.findIndex((entry) => entry.field.some((field) => field.name === name));
    // The reverse of review: the send button collapses first, then the fields expand, and page and
    // focus change in the callback.
    form.current?.getElement('send')?.collapse?.();
    collector.current?.expandFields({ active: name }, () => {
      setActive(page);
      setFocus(name);
    });
  };

  const submitForm = () => {
    setSubmitted(JSON.stringify(form.current?.data ?? {}));
  };

  // All pages sit side by side in one row, moved left by whole windows: with a width of 400 and
  // active 2, the 2800 wide row shifts by -800. ProgressTitle counts from 1, hence active + 1.
  return (
    <View
      testID="forms-page"
      style={{ position: 'absolute', inset: 0, backgroundColor: GRAY_DARKER, overflow: 'hidden' }}
    >
      <ProgressTitle
        fields={pages}
        active={reviewing ? pages.length : active + 1}
        completed={completed}
        component={
          <Text accessibilityRole="header" style={{ color: WHITE, textAlign: 'center', padding: 12, fontSize: 16 }}>
            {reviewing ? 'CHECK YOUR DETAILS' : 'SIGN UP'}
          </Text>
        }
        progressBarStyle={{ marginBottom: 12 }}
      />
      <Form
        ref={form}
        value={START}
        focusInput={focus}
        onFieldSubmit={onFieldSubmit}
        submitForm={submitForm}
        style={{ flex: 1, width: WINDOW_WIDTH }}
      >
        <FormInputCollector
          ref={collector}
          component={CollectedFieldContainer}
          onFieldSelect={onFieldSelect}
          collectStyle={{ rowGap: 2 }}
        >
          <FieldGenerator
            fields={pages}
            wrapperStyle={{ width: WINDOW_WIDTH, rowGap: 12 }}
            containerStyle={{
              flexDirection: 'row',
              width: WINDOW_WIDTH * pages.length,
              transform: [{ translateX: -active * WINDOW_WIDTH }],
            }}
          />
        </FormInputCollector>
        <Form.ElementContainer style={{ padding: 20 }}>
          <FormElement type="SubmitButton" name="send" label="Send" />
        </Form.ElementContainer>
      </Form>
      <Text testID="forms-submitted" style={{ color: WHITE, padding: 12, fontSize: 11 }}>
        {submitted}
      </Text>
    </View>
  );
}
