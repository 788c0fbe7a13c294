// The growing input box with its SEND button. The height follows the text from 24 to
// 95.5 points; after a send it shrinks back.
import { useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';
import { Zelmo } from '../../../Framework';
import { testId } from '../../../Utils/testId';
import type { SkinStyleSheet } from './skins';

/**
 * Both limits apply to the animated wrapper; the text input fills it with a height of 100%, so
 * longer text scrolls inside the box.
 */
const MIN_HEIGHT = 24;
const MAX_HEIGHT = 95.5;

export interface ChatInputProps {
  message: string;
  editable: boolean;
  sendEnabled: boolean;
  onTyping: (text: string) => void;
  /** Called with the completion that shrinks the box back. */
  onSubmit: (completion: () => void) => void;
  styles: SkinStyleSheet;
}

/**
 * The text belongs to the parent and comes back as message; only the height and the focus are kept
 * here.
 */
export function ChatInput({ message, editable, sendEnabled, onTyping, onSubmit, styles }: ChatInputProps) {
  // The ref keeps the first animated value across renders, so a running animation is not lost when
  // the text changes.
  const height = useRef(new Zelmo.Animated.Value(MIN_HEIGHT)).current;
  const [focused, setFocused] = useState(false);
  const input = useRef<{ focus?: () => void } | null>(null);

  // Focuses the input once, when the box is mounted.
  useEffect(() => input.current?.focus?.(), []);

  // Clamps the target to the limits: a content height of 60 is used as it is, 200 becomes 95.5 and
  // 10 becomes 24. The native driver stays off because it cannot animate a layout property such as
  // height.
  const animateTo = (value: number) =>
    Zelmo.Animated.timing(height, {
      toValue: Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, value)),
      duration: 110,
      useNativeDriver: false,
    }).start();

  const onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
    animateTo(event.nativeEvent.contentSize.height);

  return (
    <Zelmo.View testID={testId('chat', 'input')} style={styles.inputBox}>
      <Zelmo.Animated.View style={{ flex: 1, height }}>
        <Zelmo.TextInput
          ref={input as never}
          multiline
          editable={editable}
          value={message}
          onChangeText={onTyping}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onContentSizeChange={onContentSizeChange}
          underlineColorAndroid="transparent"
          accessibilityLabel={Zelmo.I18n.formatMessage('chat.type')}
          style={[styles.input, { height: '100%' }]}
        />
        {!focused && message === '' && (
          <Zelmo.Text style={[styles.placeholder, { left: 0, top: 2 }]} pointerEvents="none">
            {Zelmo.I18n.formatMessage('chat.type')}
          </Zelmo.Text>
        )}
      </Zelmo.Animated.View>
      {message !== '' && (
        <Zelmo.TouchableOpacity
          testID={testId('chat send', 'button')}
          accessibilityRole="button"
          accessibilityState={{ disabled: !sendEnabled }}
          style={styles.sendButton}
          onPress={() => {
            // The accessibility state only announces the button as disabled and does not block
            // presses, so this test is what holds back a send. The parent calls the completion
            // once it has accepted the message.
            if (sendEnabled) onSubmit(() => animateTo(MIN_HEIGHT));
          }}
        >
          <Zelmo.Text style={[styles.sendText, !sendEnabled && styles.sendTextDisabled]}>
            {Zelmo.I18n.formatMessage('chat.send')}
          </Zelmo.Text>
        </Zelmo.TouchableOpacity>
      )}
    </Zelmo.View>
  );
}
