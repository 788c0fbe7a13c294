// The app's own dialog: a white box on a darkened screen with a heading and a text (or
// the caller's view) and a row of buttons.
import { useRef, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { KeyboardSpacer } from '../../Components/FormOverlay/KeyboardSpacer';
import { Zelmo } from '../../Framework';
import type { CustomAlertButton } from '../../Redux/customAlerts';
import { BLACK, WHITE } from '../../Styles/colors';
import { OMBRINE_DIN_REGULAR, TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';
import { testId } from '../../Utils/testId';
import { CustomAlertButtons } from './CustomAlertButtons';

const ALERT_BACKDROP = 'rgba(0,0,0,0.66)';

export interface CustomAlertProps {
  /** Removes the dialog from the queue; settles once it has gone. */
  dismiss: () => Promise<unknown>;
  title?: string;
  text?: string;
  messageId?: string;
  content?: ReactNode;
  buttons?: readonly CustomAlertButton[];
  onDismiss?: () => void;
}

function Body({ title, text, messageId }: Pick<CustomAlertProps, 'title' | 'text' | 'messageId'>) {
  const body = text ?? (messageId ? Zelmo.I18n.formatMessage(messageId) : '');
  return (
    <Zelmo.View style={{ padding: 20 }}>
      {title ? (
        <Zelmo.Text testID={testId('custom alert title', 'label')} style={styles.title}>
          {title.toUpperCase()}
        </Zelmo.Text>
      ) : null}
      <Zelmo.Text testID={testId('custom alert text', 'label')} style={styles.text}>
        {body}
      </Zelmo.Text>
    </Zelmo.View>
  );
}

export function CustomAlert({ dismiss, title, text, messageId, content, buttons, onDismiss }: CustomAlertProps) {
  // One dialog goes away once: a second quick tap must not take the next dialog with it.
  const dismissed = useRef(false);
  const close = (): Promise<unknown> | null => {
    if (dismissed.current) return null;
    dismissed.current = true;
    return Promise.resolve(dismiss());
  };
  const press = (button: CustomAlertButton) => {
    // The action runs once the dialog has left the queue, so an alert it raises queues behind the rest.
    void close()?.then(() => button.action?.());
  };
  const { width } = Zelmo.Dimensions.get('window');

  return (
    <Zelmo.View testID={testId('custom alert', 'container')} style={styles.layer}>
      <Zelmo.View style={styles.centre}>
        <Zelmo.TouchableWithoutFeedback
          testID={testId('custom alert background', 'surface')}
          onPress={() => void close()?.then(() => onDismiss?.())}
        >
          <Zelmo.View style={Zelmo.StyleSheet.absoluteFill} />
        </Zelmo.TouchableWithoutFeedback>
        <Zelmo.View
          testID={testId('custom alert box', 'container')}
          style={{ width: width - 80, backgroundColor: WHITE }}
        >
          {content ?? <Body title={title} text={text} messageId={messageId} />}
          {buttons && buttons.length > 0 ? <CustomAlertButtons buttons={buttons} onPress={press} /> : null}
        </Zelmo.View>
      </Zelmo.View>
      <KeyboardSpacer />
    </Zelmo.View>
  );
}

const styles = {
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: ALERT_BACKDROP,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...TAVELLE_PRO_BLACK,
    fontSize: 14,
    color: BLACK,
    textAlign: 'center',
    marginBottom: 10,
  } satisfies TextStyle,
  text: { ...OMBRINE_DIN_REGULAR, fontSize: 14, lineHeight: 20, color: BLACK, textAlign: 'center' } satisfies TextStyle,
} as const;
