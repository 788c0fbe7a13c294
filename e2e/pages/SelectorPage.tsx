// An address form with a country field, drawn by the framework router over a store of its
// own, with the selector's modal route; for the selector browser test (Android: the row's
// dropdown; iOS, ?platform=ios: the modal).
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { InputFormList, type FormRow, type FormValues } from '../../src/Framework/components/list';
import { SelectorModal, SelectorRoute } from '../../src/Framework/components/selector';
import { Route, Router, routerReducer } from '../../src/Framework/router';

/**
 * The framework's router state is placed under the key navigation. There is no middleware, so this
 * store accepts plain action objects only; dispatching a function would throw.
 */
const store = createStore(combineReducers({ navigation: routerReducer }));

const COUNTRIES = [
  { label: 'United Kingdom', value: 'GB' },
  { label: 'Germany', value: 'DE' },
  { label: 'France', value: 'FR' },
];

/**
 * Each field's key is also its key in the form values: the PICKER row writes country, which
 * AddressForm reads back. Its options carry the label to show and the value to store.
 */
const ENTRIES: FormRow[] = [
  { fields: [{ key: 'firstName', label: 'First name', placeholder: 'Ada' }] },
  { fields: [{ key: 'city', label: 'City', placeholder: 'Leeds' }] },
  { type: 'PICKER', fields: [{ key: 'country', label: 'Country', options: COUNTRIES }] },
];

function AddressForm() {
  // Starts with a country already chosen and the two text fields absent. What onValuesChanged
  // hands over replaces the whole object, so it must carry the untouched fields as well. The line
  // under the form prints the stored value and not the label: "Chosen: GB" at first, "Chosen: DE"
  // after picking Germany.
  const [values, setValues] = useState<FormValues>({ country: 'GB' });
  return (
    <View style={styles.screen} testID="address-form">
      <Text style={styles.title}>Shipping address</Text>
      <InputFormList entries={ENTRIES} values={values} onValuesChanged={setValues} />
      <Text testID="chosen-country" style={styles.chosen}>{`Chosen: ${values.country ?? ''}`}</Text>
    </View>
  );
}

/**
 * The form's route and the selector's modal route are siblings in one Router, so the modal can be
 * shown as a route of its own over the same store.
 */
export function SelectorPage() {
  return (
    <Provider store={store}>
      <View style={styles.fill}>
        <Router initialPath="/address">
          <Route path="/address" component={AddressForm} />
          <SelectorModal>
            <SelectorRoute />
          </SelectorModal>
        </Router>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 640 },
  screen: { flex: 1, paddingTop: 24, backgroundColor: '#f7f7f7' },
  title: { fontSize: 20, fontWeight: '700', paddingHorizontal: 15, paddingBottom: 12 },
  chosen: { padding: 15, fontSize: 14, color: '#444444' },
});
