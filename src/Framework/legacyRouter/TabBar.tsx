// The legacy router's simple tab bar and its items.
import { useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../components/Icon';

/** The test id form of a name: lower case, with a "_" for every run of other characters. */
export function formatToTestID(name: string): string {
  // Trimming comes first, so outer spaces leave no "_" behind, while other characters at the ends
  // do. "Shopping Bag" gives "shopping_bag" and "!feed" gives "_feed". Letters outside a to z
  // count as other characters too.
  return name
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_');
}

/**
 * Styles for the parts of an item, laid over its base styles while a state such as pressed or
 * selected holds.
 */
interface StateStyles {
  icon?: StyleProp<TextStyle>;
  title?: StyleProp<TextStyle>;
  item?: StyleProp<ViewStyle>;
}

export interface LegacyTabBarItemProps {
  icon: string;
  onPress: () => void;
  title?: string;
  selected?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  pressedStyle?: StateStyles;
  selectedStyle?: StateStyles;
  children?: ReactNode;
}

export function LegacyTabBarItem({
  icon,
  onPress,
  title,
  selected = false,
  accessibilityLabel,
  style,
  iconStyle,
  titleStyle,
  pressedStyle = {},
  selectedStyle = {},
  children,
}: LegacyTabBarItemProps) {
  // The press is tracked here because only the item sees it, whereas being selected is decided by
  // the parent through a prop.
  const [pressed, setPressed] = useState(false);
  // A later style wins in a React Native style array, so where both states set the same property
  // the selected style beats the pressed one. A state that does not hold adds an empty object,
  // which changes nothing.
  const states = [pressed ? pressedStyle : {}, selected ? selectedStyle : {}];
  // The test id is built from the icon, not the title, and changes with selection: "feed" gives
  // "feed_tab" or "feed_tab_selected".
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="tab"
      testID={`${formatToTestID(icon)}_tab${selected ? '_selected' : ''}`}
    >
      <View style={styles.centre}>
        <View style={[styles.item, style, ...states.map((s) => s.item)]}>
          <Icon name={icon} style={[iconStyle, ...states.map((s) => s.icon)]} />
          {title ? <Text style={[titleStyle, ...states.map((s) => s.title)]}>{title}</Text> : null}
          {children}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The bar is positioned absolutely across the full width but sets neither top nor bottom, so the
 * caller's style, applied last, decides where it sits vertically.
 */
export function LegacyTabBar({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <Animated.View style={[styles.bar, style]} accessibilityRole="tablist">
      {children}
    </Animated.View>
  );
}

LegacyTabBar.TabBarItem = LegacyTabBarItem;

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  item: { alignItems: 'center', justifyContent: 'center' },
});
