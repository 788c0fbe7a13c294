/*
 * Mounts the form, the selectable list and the row components into a DOM and drives them by test
 * ID, as a user would by typing and clicking. The form cases rest on one point: the form shows
 * only the values it is given, so a typed change must appear in the callbacks and not in the
 * input. The platform setting and the i18n object are shared between tests, so tests that alter
 * them must put them back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatformOS } from '../../../Platform';
import { i18n } from '../../i18n';
import { InputFormList, type FormRow } from './InputFormList';
import { KeyValueListItem } from './KeyValueList';
import { ListButton, SelectableListButton } from './ListButton';
import { SelectableList } from './SelectableList';

/**
 * Its state is an empty object whatever is dispatched; each form below is mounted under it.
 */
const store = createStore(() => ({}));

/**
 * The values are never fed back after a change, so a form mounted this way goes on showing its
 * first ones. The city field is highlighted in each such form.
 */
function mountForm(entries: FormRow[], values: Record<string, string> = {}) {
  const onFieldChanged = vi.fn();
  const onValuesChanged = vi.fn();
  render(
    <Provider store={store}>
      <InputFormList
        entries={entries}
        values={values}
        onFieldChanged={onFieldChanged}
        onValuesChanged={onValuesChanged}
        highlightedKeys={['city']}
      />
    </Provider>,
  );
  return { onFieldChanged, onValuesChanged };
}

// The platform is module state and would otherwise carry over from one test into the next.
afterEach(() => setPlatformOS('android'));

describe('InputFormList', () => {
  // Each case gives a field type and a row type; all three resolve to a text input, the first by
  // the final fallback to TEXT.
  it.each([
    ['a field and row without type', undefined, undefined],
    ['a NUMERICAL field', 'NUMERICAL', undefined],
    ['a field in a TEXT row', undefined, 'TEXT'],
  ] as const)('draws %s as a text input', (_case, type, rowType) => {
    // The keyboard type travels through the field's props and shows up in the DOM as the inputmode
    // attribute.
    mountForm([{ type: rowType, fields: [{ key: 'zip', label: 'Zip', type, props: { keyboardType: 'numeric' } }] }], {
      zip: 'N1',
    });
    const input = screen.getByTestId('zip') as HTMLInputElement;
    expect(input.tagName).toBe('INPUT');
    expect(input.value).toBe('N1');
    expect(input.getAttribute('inputmode')).toBe('numeric');
  });

  it('draws a PICKER field of its row type as the country selector', () => {
    setPlatformOS('android');
    const options = [
      { label: 'United Kingdom', value: 'GB' },
      { label: 'Germany', value: 'DE' },
    ];
    // The field has no type of its own, so the row's PICKER applies. The value "DE" is looked up
    // among the options and shown by its label.
    mountForm([{ type: 'PICKER', fields: [{ key: 'country', label: 'Country', options }] }], { country: 'DE' });
    expect(screen.getByTestId('country_value').textContent).toBe('Germany');
  });

  it('reports a change to the field first, then the whole new values, and keeps none itself', () => {
    // One shared list records the order across both callbacks, which separate mocks would not
    // show.
    const calls: string[] = [];
    const { onFieldChanged, onValuesChanged } = mountForm(
      [
        {
          fields: [
            { key: 'city', label: 'City' },
            { key: 'zip', label: 'Zip' },
          ],
        },
      ],
      { city: 'Leeds', zip: 'LS1' },
    );
    onFieldChanged.mockImplementation(() => calls.push('field'));
    onValuesChanged.mockImplementation(() => calls.push('values'));
    fireEvent.change(screen.getByTestId('city'), { target: { value: 'York' } });
    expect(calls).toEqual(['field', 'values']);
    expect(onFieldChanged).toHaveBeenCalledWith('city', 'York');
    // The untouched zip must be in the reported values too, since the owner gets the whole new
    // set.
    expect(onValuesChanged).toHaveBeenCalledWith({ city: 'York', zip: 'LS1' }, 'city');
    // Nobody passed "York" back, so the controlled input still holds the old value.
    expect((screen.getByTestId('city') as HTMLInputElement).value).toBe('Leeds');
  });

  it('shows the values its owner passes back in', () => {
    // Both draws use this same array, so only the values differ. Without the fresh wrapper the
    // form puts around each row, the list would take the rows as unchanged and keep showing
    // "Leeds".
    const entries: FormRow[] = [{ fields: [{ key: 'city', label: 'City' }] }];
    const view = render(
      <Provider store={store}>
        <InputFormList entries={entries} values={{ city: 'Leeds' }} />
      </Provider>,
    );
    view.rerender(
      <Provider store={store}>
        <InputFormList entries={entries} values={{ city: 'York' }} />
      </Provider>,
    );
    expect((screen.getByTestId('city') as HTMLInputElement).value).toBe('York');
  });

  it("lets a field's props override what the form sets", () => {
    const own = vi.fn();
    // The field's props replace both the value and the change handler, so the form's own callback
    // must stay silent.
    const { onFieldChanged } = mountForm(
      [{ fields: [{ key: 'city', label: 'City', props: { value: 'fixed', onChangeText: own } }] }],
      {
        city: 'Leeds',
      },
    );
    const input = screen.getByTestId('city') as HTMLInputElement;
    expect(input.value).toBe('fixed');
    fireEvent.change(input, { target: { value: 'x' } });
    expect(own).toHaveBeenCalledWith('x');
    expect(onFieldChanged).not.toHaveBeenCalled();
  });

  it('draws a field with render by its render, whatever its type, given its position', () => {
    // The custom field sits second in a PICKER row: its render is used despite the row's type, and
    // it is given position 1 because counting starts at 0.
    mountForm([
      {
        type: 'PICKER',
        fields: [
          { key: 'a', label: 'A' },
          { key: 'b', render: (position) => <Text testID="custom">{`at ${position}`}</Text> },
        ],
      },
    ]);
    expect(screen.getByTestId('custom').textContent).toBe('at 1');
  });

  it.each([
    [{ title: 'Shipping address' }, 'Shipping address'],
    [
      { title: 'Shipping address', renderHeader: (title?: string) => <Text>{`* ${title} *`}</Text> },
      '* Shipping address *',
    ],
  ])('heads the form as the titled list does: %#', (props, header) => {
    // The title and header renderer are not form props; they reach the titled list through the
    // remaining props.
    render(
      <Provider store={store}>
        <InputFormList entries={[{ fields: [{ key: 'city', label: 'City' }] }]} {...props} />
      </Provider>,
    );
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByTestId('city')).toBeTruthy();
  });

  it('names a field without errorMessageLabel by its label in lower case in the error line', () => {
    // The spy still calls the real method, so the message is formatted as usual while its
    // arguments are recorded.
    const format = vi.spyOn(i18n, 'formatMessage');
    mountForm([{ fields: [{ key: 'city', label: 'Town City', showErrorMessage: true }] }]);
    expect(format).toHaveBeenCalledWith('error.checkout.input.defaultErrorMessage', '', { fieldName: 'town city' });
    // Takes the spy off the shared i18n object again.
    format.mockRestore();
  });
});

describe('SelectableList', () => {
  it('in single mode selects the pressed option alone, redraws both rows and reports it first', () => {
    const options: { name: string }[] = [{ name: 'Standard' }, { name: 'Express' }];
    const onSelect = vi.fn();
    render(
      <SelectableList
        options={options}
        selected={options.slice(0, 1)}
        selectionMode="single"
        onSelect={onSelect}
        renderRow={(option, { selected, onPress }) => (
          <SelectableListButton selected={selected} onPress={onPress} testID={option.name}>
            {`${option.name}${selected ? ' (chosen)' : ''}`}
          </SelectableListButton>
        )}
      />,
    );
    fireEvent.click(screen.getByTestId('Express'));
    expect(onSelect).toHaveBeenCalledWith([options[1]]);
    expect(screen.getByTestId('Express').textContent).toBe('Express (chosen)');
    // The row that lost the selection must be redrawn as well, although its option is the same
    // object as before.
    expect(screen.getByTestId('Standard').textContent).toBe('Standard');
  });
});

describe('list rows', () => {
  // Covers both types that go into a text element; the number is turned into a string here because
  // the query matches text.
  it.each([42, '£3'])('a key-value row shows %j as text', (data) => {
    render(<KeyValueListItem keyValue="total" data={data} capitalize />);
    expect(screen.getByText('TOTAL')).toBeTruthy();
    expect(screen.getByText(String(data))).toBeTruthy();
  });

  it('a key-value row holds an element in a view', () => {
    render(<KeyValueListItem keyValue="total" data={<Text testID="value-element">x</Text>} />);
    // A view comes out as a div in the DOM.
    expect(screen.getByTestId('value-element').parentElement?.tagName).toBe('DIV');
  });

  it('a list button always carries its detail text element, empty without detail text', () => {
    render(<ListButton testID="row">Shipping</ListButton>);
    // The dir attribute picks out the text elements and passes over the views around them.
    const texts = screen.getByTestId('row').querySelectorAll('div[dir="auto"]');
    expect([...texts].map((el) => el.textContent)).toEqual(['Shipping', '']);
  });

  // The cases are selected without a selected icon, which falls back to the ordinary one, selected
  // with one, and not selected, where the selected icon is ignored.
  it.each([
    [true, undefined, 'left'],
    [true, <Text key="s">left selected</Text>, 'left selected'],
    [false, <Text key="s">left selected</Text>, 'left'],
  ])('a selectable row selected=%s keeps the fitting left icon', (selected, iconLeftSelected, shown) => {
    render(
      <SelectableListButton selected={selected} iconLeft={<Text>left</Text>} iconLeftSelected={iconLeftSelected} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
