// What a screen part shows in place of its content when the service behind it could not
// be reached: the words for it and a button that asks again. A failed load is never
// shown as an empty list or a missing record.
import type { StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { BLACK, WHITE } from '../../Styles/colors';
import { OMBRINE_DIN_REGULAR } from '../../Styles/fontPresets';
import { testId } from '../../Utils/testId';
import { ActionButton } from '../ActionButton';

export interface ServiceUnreachableProps {
  onRetry: () => unknown;
  /** "light" for a light ground: dark text and a black button. */
  ground?: 'dark' | 'light';
  style?: StyleProp<ViewStyle>;
}

export function ServiceUnreachable({ onRetry, ground = 'dark', style }: ServiceUnreachableProps) {
  const light = ground === 'light';
  return (
    <Zelmo.View testID={testId('service unreachable', 'container')} style={[styles.block, style]}>
      <Zelmo.Text accessibilityRole="alert" style={[styles.text, { color: light ? BLACK : WHITE }]}>
        {Zelmo.I18n.formatMessage('service.unreachable')}
      </Zelmo.Text>
      <ActionButton
        testID={testId('service unreachable retry', 'button')}
        type={light ? 'iverse' : 'default'}
        messageId="serviceError.button"
        onPress={onRetry}
      />
    </Zelmo.View>
  );
}

const styles = Zelmo.StyleSheet.create({
  block: { paddingHorizontal: 30, paddingVertical: 40, alignSelf: 'stretch', justifyContent: 'center' },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginBottom: 24, ...OMBRINE_DIN_REGULAR },
});
