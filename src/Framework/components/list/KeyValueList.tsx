// Rows of a key and its value, such as the totals of an order.
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { stylesVars } from '../kitStyles';

export interface KeyValueRow {
  keyValue: string;
  data: string | number | ReactNode;
}

/**
 * One style object serves the list and its rows; valueStyle lands on a text or on a view,
 * depending on the row's data.
 */
export interface KeyValueStyle {
  listStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  keyStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle | ViewStyle>;
}

export interface KeyValueListItemProps extends KeyValueRow {
  capitalize?: boolean;
  style?: KeyValueStyle;
}

/**
 * Strings and numbers are wrapped in a text because React Native does not allow bare text inside a
 * view; 0 counts as a number and is shown. Anything else goes into a view, which stays empty for
 * null.
 */
export function KeyValueListItem({ keyValue, data, capitalize = false, style = {} }: KeyValueListItemProps) {
  return (
    <View style={[styles.row, style.rowStyle]}>
      <Text style={[styles.key, style.keyStyle as StyleProp<TextStyle>]}>
        {capitalize ? keyValue.toUpperCase() : keyValue}
      </Text>
      {typeof data === 'string' || typeof data === 'number' ? (
        <Text style={style.valueStyle as StyleProp<TextStyle>}>{data}</Text>
      ) : (
        <View style={style.valueStyle as StyleProp<ViewStyle>}>{data}</View>
      )}
    </View>
  );
}

export interface KeyValueListProps {
  data: readonly KeyValueRow[];
  capitalize?: boolean;
  style?: KeyValueStyle;
}

/**
 * The memo compares props shallowly, so rows changed inside the same array are not redrawn: pass a
 * new array. Keys are positions, and the list's style and capitalize follow the row's spread so
 * that they win.
 */
export const KeyValueList = memo(function KeyValueList({ data, capitalize = false, style = {} }: KeyValueListProps) {
  return (
    <View style={[styles.list, style.listStyle]}>
      {data.map((row, position) => (
        <KeyValueListItem key={`_${position}`} {...row} style={style} capitalize={capitalize} />
      ))}
    </View>
  );
});

/**
 * The fixed key width makes the values of all rows start at the same place.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: stylesVars.backgroundColorPrimary },
  row: {
    flexDirection: 'row',
    borderBottomColor: stylesVars.borderColorPrimary,
    borderBottomWidth: stylesVars.borderWidthBase,
  },
  key: { width: 90, color: stylesVars.fontColorSecondary },
});
