// A postal address as lines of text.
import { Text, View } from 'react-native';
import { split, type MixedStyle } from '../divideStyles';

export interface AddressRecord {
  firstName?: string;
  lastName?: string;
  addressLine1?: string;
  addressLine2?: string;
  zipCode?: string | number;
  city?: string;
  state?: string;
}

/** The lines drawn for an address, in order. */
export function addressLines({ firstName, lastName, addressLine1, addressLine2, zipCode, city, state }: AddressRecord) {
  // The name line is kept even when both names are missing, and is then a single space.
  const lines = [`${firstName ?? ''} ${lastName ?? ''}`, addressLine1 ?? ''];
  if (addressLine2) lines.push(addressLine2);
  // The state brings its own trailing space: "Austin, TX 78701" with one, "Berlin, 10115" without.
  lines.push(`${city ?? ''}, ${state ? `${state} ` : ''}${zipCode ?? ''}`);
  return lines;
}

/**
 * The mixed style is split so that its view part dresses the container and its text part each
 * line. The index serves as key because the lines hold no state.
 */
export function Address({ address, style }: { address: AddressRecord; style?: MixedStyle }) {
  const { view, text } = split(style);
  return (
    <View style={view}>
      {addressLines(address).map((line, index) => (
        <Text key={index} style={text}>
          {line}
        </Text>
      ))}
    </View>
  );
}
