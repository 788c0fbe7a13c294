// Stands in for the web view until the platform layer offers one: it keeps the layout
// slot (style and test id) so that screens using it draw and can be found in tests.
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface WebViewPlaceholderProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  source?: { uri?: string; html?: string };
}

export function WebViewPlaceholder({ style, testID }: WebViewPlaceholderProps) {
  return <View style={style} testID={testID} />;
}
