// The form row of the country picker. On Android, with a choice to make, the platform's
// dropdown lies over the row; elsewhere the row links to the picker's modal route.
import { Text, View } from 'react-native';
import { PlatformIdentity } from '../../../Platform';
import { Link } from '../../router/Link';
import { listInputRowStyles as styles } from '../kitStyles';
import { SELECTOR_MODAL_PATH, type CountryOption } from './constants';
import { Selector } from './Selector';

export interface SelectorButtonProps {
  countries: readonly CountryOption[];
  selectedCountry: string;
  label: string;
  /**
   * Gets the picked value on both paths: directly from the dropdown on Android, or from the
   * modal's selector, to which the link passes this same function.
   */
  onValueChange?: (value: string) => void;
  testID?: string;
}

/**
 * The text in the row follows the selectedCountry prop, not the dropdown's own state, so a pick
 * shows there only once the owner passes the new value back.
 */
export function SelectorButton({ countries, selectedCountry, label, onValueChange, testID }: SelectorButtonProps) {
  // With no country or just one there is nothing to pick, so the arrow, the dropdown and the link
  // are all left out.
  const choosable = countries.length > 1;
  const android = PlatformIdentity.OS === 'android';
  // Undefined when no country has the selected value; the row then shows an empty text.
  const chosen = countries.find((country) => country.value === selectedCountry);
  const row = (
    <View style={[styles.inputContainer, styles.selectorInputWrapper]} testID={testID}>
      <View style={styles.selectorInput}>
        <Text style={[styles.inputTitle, styles.inputTitleFilled]}>{label}</Text>
        <Text style={[styles.textInput, styles.selectorInputValue]} testID={testID && `${testID}_value`}>
          {chosen?.label ?? ''}
        </Text>
      </View>
      {choosable ? <Text style={styles.selectorInputArrow}>▼</Text> : null}
      {choosable && android ? (
        <Selector
          countries={countries}
          selectedCountry={selectedCountry}
          onValueChange={onValueChange}
          mode="dropdown"
          style={styles.selectorAndroid}
          accessibilityLabel={label}
        />
      ) : null}
    </View>
  );
  // On Android the row already holds the dropdown, so wrapping it in a link as well would give one
  // press two meanings.
  if (!choosable || android) return row;
  return (
    <Link
      to={SELECTOR_MODAL_PATH}
      passProps={{ selectedCountry, countries, onValueChange }}
      accessibilityLabel={label}
      style={styles.selectorLink}
    >
      {row}
    </Link>
  );
}
