// The text family: three headings and four body styles, each showing a catalogue message
// in a fixed type scale and an optional colour theme.
import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import type { MessageValues } from '../../Framework';
import { composeTextStyle, type TextEntry, type TextTheme } from './textStyles';

interface MessageProps extends Omit<TextProps, 'style' | 'children'> {
  defaultText?: string;
  values?: MessageValues;
  type?: TextTheme;
  style?: StyleProp<TextStyle>;
}

export interface HeadingProps extends MessageProps {
  messageId: string;
  /** Not shown: a heading always shows its message. */
  children?: ReactNode;
}

export interface BodyTextProps extends MessageProps {
  /** Shown instead of the message unless empty. */
  children?: ReactNode;
  messageId?: string;
  uppercase?: boolean;
}

function heading(entry: TextEntry, name: string) {
  function Heading({ messageId, defaultText, values, type, style, children: _ignored, ...textProps }: HeadingProps) {
    const text = Zelmo.I18n.formatMessage(messageId, defaultText, values);
    return (
      <Zelmo.Text {...textProps} style={[...composeTextStyle('headline', entry, type), style]}>
        {text.toUpperCase()}
      </Zelmo.Text>
    );
  }
  Heading.displayName = name;
  return Heading;
}

const upper = (content: ReactNode): ReactNode => (typeof content === 'string' ? content.toUpperCase() : content);

function bodyText(entry: TextEntry, name: string) {
  function BodyText({
    children,
    messageId = 'missing',
    defaultText,
    values,
    uppercase,
    type,
    style,
    ...textProps
  }: BodyTextProps) {
    // An empty text counts as absent: screens pass a stored value that may be blank.
    const hasChildren = children !== undefined && children !== null && children !== '';
    const content = hasChildren ? children : Zelmo.I18n.formatMessage(messageId, defaultText, values);
    return (
      <Zelmo.Text {...textProps} style={[...composeTextStyle('text', entry, type), style]}>
        {uppercase ? upper(content) : content}
      </Zelmo.Text>
    );
  }
  BodyText.displayName = name;
  return BodyText;
}

export const H1 = heading('h1', 'H1');
export const H2 = heading('h2', 'H2');
export const H3 = heading('h3', 'H3');
export const P = bodyText('p', 'P');
export const B = bodyText('b', 'B');
export const Strong = bodyText('strong', 'Strong');
export const Small = bodyText('small', 'Small');
