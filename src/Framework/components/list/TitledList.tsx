// The kit's titled list: the facade's list with a header made from its title.
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { stylesVars } from '../kitStyles';
import { FrameworkList, type FrameworkListProps } from './FrameworkList';

/**
 * The inherited renderHeader is left out because this one takes the title as an argument.
 */
export interface TitledListProps<Entry> extends Omit<FrameworkListProps<Entry>, 'renderHeader'> {
  title?: string;
  renderHeader?: (title: string | undefined) => ReactNode;
}

export function TitledList<Entry>({
  title,
  renderHeader,
  alwaysBounceVertical = true,
  ...props
}: TitledListProps<Entry>) {
  // A custom header wins and is called even without a title. An empty title counts as none and
  // gives no header.
  const header = renderHeader
    ? () => renderHeader(title)
    : title
      ? () => (
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
          </View>
        )
      : undefined;
  // Bouncing is passed explicitly, so the default of true here replaces the false of the list
  // beneath.
  return <FrameworkList {...props} alwaysBounceVertical={alwaysBounceVertical} renderHeader={header} />;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: stylesVars.spacingFactor * 1.5, paddingVertical: stylesVars.spacingFactor },
  title: { color: stylesVars.fontColorSecondary },
});
