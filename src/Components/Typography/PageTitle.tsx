/*
 * Shows a catalogue message, in its own letter case, as a centred title as wide as the window.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { WINDOW_WIDTH } from '../../Styles/window';
import { pageTitleStyles } from './pageTitleStyles';

export interface PageTitleProps {
  messageId: string;
  style?: StyleProp<TextStyle>;
}

/** The title line that heads the small form pages. */
export function PageTitle({ messageId, style }: PageTitleProps) {
  // Later styles win: 30 replaces the shared bottom margin of 10, and the caller's style can
  // override both.
  return (
    <Zelmo.Text style={[pageTitleStyles.pageTitle, { width: WINDOW_WIDTH, marginBottom: 30 }, style]}>
      {Zelmo.I18n.formatMessage(messageId)}
    </Zelmo.Text>
  );
}
