// A text whose web links show in the link style and open when pressed. Only http and
// https addresses that parse count as links; anything else, a malformed address among
// them, stays plain text.
import type { StyleProp, TextStyle } from 'react-native';
import { Zelmo } from '../../../Framework';
import { logger } from '../../../Utils/logger';

const LINK = /\bhttps?:\/\/[^\s<>"']+[^\s<>"'.,;:!?)\]]/gi;

export interface TextPart {
  text: string;
  url?: string;
}

const webAddress = (candidate: string): boolean => {
  try {
    const { protocol } = new URL(candidate);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/** The text cut into plain parts and http(s) links. */
export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    if (!webAddress(match[0])) continue;
    const start = match.index;
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: match[0], url: match[0] });
    last = start + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

async function open(url: string): Promise<void> {
  if (!webAddress(url)) return;
  try {
    await Zelmo.Linking.openURL(url);
  } catch {
    logger.warn('[CHAT] A link of the chat could not be opened');
  }
}

export function LinkifiedText({
  text,
  style,
  linkStyle,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Zelmo.Text style={style}>
      {splitLinks(text).map((part, i) =>
        part.url ? (
          <Zelmo.Text key={i} style={linkStyle} accessibilityRole="link" onPress={() => void open(part.url!)}>
            {part.text}
          </Zelmo.Text>
        ) : (
          part.text
        ),
      )}
    </Zelmo.Text>
  );
}
